import { UNLOCK_ERROR_TYPE as TYPE } from '../constants/unlockErrors';
import { type RouteEntry, rootNavigate } from '../navigation/rootNavigate';

/** What an unlock error's call to action may carry: the page the rider is sent to. */
interface UnlockErrorCta {
  text?: string;
  url?: string;
}

/** The follow-up of an unlock error type; it replaces the whole history, so Back leads home. */
export type UnlockErrorAction = (cta?: UnlockErrorCta) => void;

const HOME: RouteEntry = { name: 'HomeDrawerScreen' };

const historyOf = (...above: RouteEntry[]) => {
  const routes = [HOME, ...above];
  rootNavigate(routes[routes.length - 1].name, undefined, true, routes);
};

/** Each unlock error type with a follow-up; any other type has none. */
export const unlockErrorsCallback: Readonly<Record<string, UnlockErrorAction>> = {
  [TYPE.SUSPENDED_ANTIFRAUD]: () => historyOf({ name: 'AntifraudWebview' }),
  [TYPE.SUSPENDED_ANTIFRAUD_NEEDS_DOCUMENTS]: () => historyOf({ name: 'AntifraudWebview' }),
  [TYPE.SUSPENDED_ANTIFRAUD_NEEDS_QUESTIONNAIRE]: (cta) =>
    historyOf({ name: 'KovaAntifraudScreen', params: { url: cta?.url } }),
  [TYPE.INVALID_PLAN]: () => historyOf({ name: 'PlanPurchaseScreen' }),
  [TYPE.USER_IS_SUSPENDED]: () => historyOf({ name: 'HelpCenterScreen' }),
  [TYPE.NOT_ENOUGH_BIKES]: () => historyOf(),
  [TYPE.CANCEL_BASIC_PLAN_FAILED]: () => historyOf(),
};

/** The follow-up of an error type, matched exactly; a type without one, or none, has none. */
export function unlockErrorAction(type: string | undefined): UnlockErrorAction | undefined {
  return type !== undefined && Object.hasOwn(unlockErrorsCallback, type)
    ? unlockErrorsCallback[type]
    : undefined;
}
