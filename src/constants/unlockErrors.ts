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
  '/riru/ride_code/suspended_antifraud': () => historyOf({ name: 'AntifraudWebview' }),
  '/riru/ride_code/suspended_antifraud_needs_documents': () => historyOf({ name: 'AntifraudWebview' }),
  '/riru/ride_code/suspended_antifraud_needs_questionnaire': (cta) =>
    historyOf({ name: 'KovaAntifraudScreen', params: { url: cta?.url } }),
  '/velcora/ride_code/invalid_plan': () => historyOf({ name: 'PlanPurchaseScreen' }),
  '/riru/ride_code/user_is_suspended': () => historyOf({ name: 'HelpCenterScreen' }),
  '/riru/ride_code/not_enough_bikes': () => historyOf(),
  cancel_basic_plan_failed: () => historyOf(),
};
