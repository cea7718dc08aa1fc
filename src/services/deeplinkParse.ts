import { BuildSettings } from '../config/buildSettings';
import { DEEPLINKS, WEBVIEW_AUTHENTICATED, WEBVIEW_NOT_AUTHENTICATED } from '../constants/deeplinks';
import type { DeeplinkRedirect, RemoteConfigs } from '../types/remoteConfig';
import type { DeeplinkAction } from './deeplink';
import { isRemoteFeatureOn, remoteConfigJson } from '../utils/remoteConfigValue';

/** The values of a link's query by name; every value is a text. */
export type LinkParams = Record<string, string>;

/** The edition's own scheme, which opens screen links. */
export const EDITION_SCHEME = `${BuildSettings.THEME}://`;

const withoutFirst = (text: string, part: string) => {
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
};

/** A link without its first scheme text, split at every "?": the path first, then the query. */
export const linkPieces = (link: string) => withoutFirst(link, EDITION_SCHEME).split('?');

/**
 * The parameters of a link split at "?": its second piece, split at "&" and each part at "=",
 * with "%20" read as a space and nothing else decoded; a later name replaces an earlier value.
 * A part without "=" (an empty part too) refuses the whole link: the answer is then null.
 */
export function parseQueryParams(pieces: readonly string[]): LinkParams | null {
  if (pieces.length < 2) return {};
  const params = new Map<string, string>();
  for (const part of pieces[1].split('&')) {
    const [name, value] = part.split('=');
    if (value === undefined) return null;
    params.set(name, value.replaceAll('%20', ' '));
  }
  // Built from entries, a name such as "__proto__" stays an ordinary member.
  return Object.fromEntries(params);
}

/** A screen to open and the parameters to open it with. */
export interface ScreenTarget {
  route: string;
  /** The link's values, and the page path a purchase screen opens (null: its own). */
  params: Readonly<Record<string, string | null>>;
}

/** The entry `redirect_deeplink` holds for a screen, read from the values current at the link. */
function redirectFor(screen: string, remoteConfigs: RemoteConfigs): Partial<DeeplinkRedirect> | undefined {
  return remoteConfigJson<unknown[]>(remoteConfigs, 'redirect_deeplink').find(
    (entry): entry is Partial<DeeplinkRedirect> =>
      typeof entry === 'object' && entry !== null && (entry as DeeplinkRedirect).screen_deeplink === screen,
  );
}

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The screen a screen link opens: its path looked up exactly, then rerouted by the purchase
 * switches when `redirect_deeplink` has an entry for that screen. None when the link names no
 * screen or its entry leaves the target empty.
 */
export function screenLinkTarget(
  path: string,
  params: LinkParams,
  remoteConfigs: RemoteConfigs,
): ScreenTarget | undefined {
  if (!Object.hasOwn(DEEPLINKS.SCREEN, path)) return undefined;
  const screen: string = DEEPLINKS.SCREEN[path as keyof typeof DEEPLINKS.SCREEN];
  const redirect = redirectFor(screen, remoteConfigs);
  if (!redirect) return { route: screen, params: { ...params, pathName: null } };
  const pathName = typeof redirect.pathname === 'string' ? redirect.pathname : null;
  let route: string;
  if (isRemoteFeatureOn(remoteConfigs, 'feature_webview_purchase')) route = DEEPLINKS.SCREEN.category;
  else if (isRemoteFeatureOn(remoteConfigs, 'feature_new_native_plan_purchase_flow'))
    route = textOrEmpty(redirect.native);
  else route = textOrEmpty(redirect.redirect);
  return route === '' ? undefined : { route, params: { ...params, pathName } };
}

/** The page of a web link and whether the session goes with it. */
export interface WebLinkTarget {
  url: string;
  authenticated: boolean;
}

/** A link's web page: the text after the first "authenticated/", up to a second one. */
export function webLinkTarget(link: string): WebLinkTarget | undefined {
  const text = withoutFirst(link, EDITION_SCHEME);
  if (
    !text.includes(DEEPLINKS.WEBVIEW.AUTHENTICATED) &&
    !text.includes(DEEPLINKS.WEBVIEW.NOT_AUTHENTICATED)
  ) {
    return undefined;
  }
  return {
    url: text.split(WEBVIEW_AUTHENTICATED)[1] ?? '',
    authenticated: !text.includes(WEBVIEW_NOT_AUTHENTICATED),
  };
}

/** An action link: its entry, and its query when it has one. */
export interface ActionLink {
  entry: DeeplinkAction;
  query: string | undefined;
}

/** The action of a link whose host and path, without scheme, name an entry of the actions. */
export function actionLinkOf(
  link: string,
  actions: Readonly<Record<string, DeeplinkAction>>,
): ActionLink | undefined {
  const [key, query] = withoutFirst(withoutFirst(link, EDITION_SCHEME), 'https://').split('?');
  if (!Object.hasOwn(actions, key)) return undefined;
  return { entry: actions[key], query };
}

/** The code an action link carries: the text between its query's first "=" and the next one. */
export const actionCodeOf = (query: string) => query.split('=')[1] ?? '';
