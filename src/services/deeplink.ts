import { APPS_FLYER_DEEPLINK } from '../constants/analytics';
import { UNLOCK_ERROR_TYPE } from '../constants/unlockErrors';
import type { GlobalNotificationValue } from '../contexts/globalNotification';
import { rootNavigate, rootNavigateByName } from '../navigation/rootNavigate';
import type { RemoteConfigs } from '../types/remoteConfig';
import {
  actionCodeOf,
  actionLinkOf,
  linkPieces,
  parseQueryParams,
  screenLinkTarget,
  webLinkTarget,
} from './deeplinkParse';
import { unlockErrorsCallback } from './unlockErrors';
import { storedSessionOrNone } from './user/storedSessionOrNone';

type Notifications = Pick<GlobalNotificationValue, 'showSnackbar' | 'showModal' | 'hideModal'>;

/** What an action link does with the code it carries. */
export interface DeeplinkAction {
  /** Answers a pair of result and error. */
  action(code: string): Promise<readonly [unknown, unknown]>;
  needsToHavePlan: boolean;
  onSuccess(outcome: { data: unknown } & Notifications): void;
  onError?(outcome: { error: unknown } & Notifications): void;
}

/** What a link is judged by, as it stands when the link arrives, and where its effects go. */
export interface DeeplinkSituation {
  remoteConfigs: RemoteConfigs;
  /** Unknown until the first plan check; unknown counts as no plan. */
  userHasPlan: boolean | undefined;
  notifications: Notifications;
  /** The action links the app follows, by host and path without scheme. */
  actions: Readonly<Record<string, DeeplinkAction>>;
  setPopupVisible(visible: boolean): void;
  setStoredDeeplinkUrl(url: string): void;
}

/** The action of an action link, after the plan check; it runs on after the dispatch has returned. */
async function runAction(entry: DeeplinkAction, query: string | undefined, situation: DeeplinkSituation) {
  if (entry.needsToHavePlan && situation.userHasPlan !== true) {
    unlockErrorsCallback[UNLOCK_ERROR_TYPE.INVALID_PLAN]();
    return;
  }
  if (query === undefined) return;
  situation.setPopupVisible(true);
  try {
    const [data, error] = await entry.action(actionCodeOf(query));
    if (error) entry.onError?.({ error, ...situation.notifications });
    else entry.onSuccess({ data, ...situation.notifications });
  } finally {
    situation.setPopupVisible(false);
  }
}

/** Follows a link of a signed-in user: a screen link, else a web link, else an action link. */
function dispatchSignedIn(link: string, situation: DeeplinkSituation): void {
  const pieces = linkPieces(link);
  const params = parseQueryParams(pieces);
  // A query part without "=" refuses the link, whatever kind it is.
  if (!params) return;
  const screen = screenLinkTarget(pieces[0], params, situation.remoteConfigs);
  if (screen) {
    rootNavigateByName(screen.route, screen.params);
    return;
  }
  const page = webLinkTarget(link);
  if (page) {
    rootNavigate('DeeplinkWebviewScreen', page);
    return;
  }
  const action = actionLinkOf(link, situation.actions);
  if (action) runAction(action.entry, action.query, situation).catch(() => undefined);
}

/**
 * Follows a link from any source. Signed out (no session stored, read at each link), the link is
 * kept for the home screen to replay after sign-in and the sign-in screen opens. Nothing a link
 * holds can make this fail: a link that cannot be followed does nothing.
 */
export async function dispatchDeeplink(url: unknown, situation: DeeplinkSituation): Promise<void> {
  try {
    const signedIn = (await storedSessionOrNone()) !== undefined;
    if (typeof url !== 'string' || url === '' || url.includes(APPS_FLYER_DEEPLINK)) return;
    if (!signedIn) {
      situation.setPopupVisible(false);
      situation.setStoredDeeplinkUrl(url);
      rootNavigate('LoginScreen', { redirectsToRecover: false });
      return;
    }
    situation.setStoredDeeplinkUrl('');
    dispatchSignedIn(url, situation);
  } catch {
    // A link that cannot be dispatched does nothing.
  }
}
