import { BuildSettings } from '../../config/buildSettings';
import { WEBVIEW } from '../../constants/storageKeys';
import type { PageStep } from '../../platform/webView';
import { withoutBearer } from '../../services/storedSession';
import type { UserAccess } from '../../types/user';

/** One item of the page's local storage. */
export const storageItem = (key: string, value: string): PageStep => ({ kind: 'setItem', key, value });

/** What every own page receives first: clean storages, then the app's marker, client and edition. */
export function setDefaultLocalStorage(): PageStep[] {
  return [
    { kind: 'clearStorage' },
    storageItem(WEBVIEW.ORIGIN_TYPE, WEBVIEW.ORIGIN_VALUE),
    storageItem(WEBVIEW.CLIENT_ID, BuildSettings.VELFLOW_KEY),
    storageItem(WEBVIEW.TARGET_THEME_KEY, BuildSettings.THEME),
  ];
}

/**
 * The session as a page receives it: "user_access" is the stored record without its profile and
 * with the bare token, its members in stored order; "user_data" is the profile. An outside page
 * gets the access token but never the refresh token, which only the operator's own pages need.
 */
export function sessionItems(session: UserAccess, ownPage: boolean): PageStep[] {
  const access = Object.fromEntries(
    Object.entries(session)
      .filter(([name]) => name !== 'info' && (ownPage || name !== 'refresh_token'))
      .map(([name, value]) =>
        name === 'access_token' && typeof value === 'string' ? [name, withoutBearer(value)] : [name, value],
      ),
  );
  return [
    storageItem(WEBVIEW.USER_ACCESS, JSON.stringify(access)),
    storageItem(WEBVIEW.USER_DATA, JSON.stringify(session.info ?? null)),
  ];
}
