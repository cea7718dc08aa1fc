import { BuildSettings } from '../../config/buildSettings';
import { currentLanguage } from '../../translations';

/**
 * The address of an own page: the base, the path and the query, each name and value encoded.
 * The caller's parameters come first in their order, then "target" and then "lng", always the
 * host's own values: a caller's parameter of either name is dropped.
 */
export function ownPageAddress(
  path: string,
  additionalQueryParams: Readonly<Record<string, string>> = {},
): string {
  const query = new Map(Object.entries(additionalQueryParams));
  query.delete('target');
  query.delete('lng');
  query.set('target', BuildSettings.THEME);
  query.set('lng', currentLanguage);
  const base = BuildSettings.WEBVIEW_URL.replace(/\/+$/, '');
  // A path always starts below the base, so that no path can name another host.
  const below = path.startsWith('/') ? path : `/${path}`;
  const search = [...query].map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  );
  return `${base}${below}?${search.join('&')}`;
}
