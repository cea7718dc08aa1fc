import { WEBVIEW_ROUTES, type WebviewRouteName } from '../../constants/webviewRoutes';
import type { OurWebviewPaths, RemoteConfigs } from '../../types/remoteConfig';
import { remoteConfigJson } from '../../utils/remoteConfigValue';

/** The pages whose path the operator may move through `value_url_our_webviews`. */
const REMOTE_PATH_PAGES: ReadonlySet<WebviewRouteName> = new Set<keyof OurWebviewPaths>([
  'LOGIN',
  'RECOVER_PASSWORD',
  'SIGNUP',
  'PLAN_PURCHASE',
  'PAYMENT_METHOD',
  'EDIT_CREDIT_CARD',
  'CHECK_CLAIMS',
]);

/** The path of an own page: the operator's remote path when it gives one, else the built-in path. */
export function ownPagePath(page: WebviewRouteName, remoteConfigs: RemoteConfigs): string {
  if (!REMOTE_PATH_PAGES.has(page)) return WEBVIEW_ROUTES[page];
  const remotePaths = remoteConfigJson<Record<string, unknown>>(remoteConfigs, 'value_url_our_webviews');
  const remotePath = remotePaths[page];
  return typeof remotePath === 'string' && remotePath !== '' ? remotePath : WEBVIEW_ROUTES[page];
}
