import { BuildSettings } from '../../config/buildSettings';
import type { IncomingLinks, OutsideLinks } from './types';

export type { IncomingLinks, OutsideLinks } from './types';

/** Schemes a browser handles itself; any other address has no application here. */
const WEB_PAGE = /^https?:/i;
const HANDED_TO_SYSTEM = /^(mailto|tel|sms):/i;
/** The app's own links, which a browser hands to nobody: the app takes them itself, as a phone would. */
const isAppLink = (url: string) => url.startsWith(`${BuildSettings.THEME}://`);

const listeners = new Set<(url: string) => void>();
const deliver = (url: string) => listeners.forEach((listener) => listener(url));

// Web pages open beside the app, without a way back into it; mail and phone links go to the
// system's handler, which leaves the app's page where it is.
export const outsideLinks: OutsideLinks = {
  async openURL(url) {
    if (isAppLink(url)) {
      deliver(url);
      return;
    }
    if (WEB_PAGE.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    if (HANDED_TO_SYSTEM.test(url)) {
      window.location.assign(url);
      return;
    }
    throw new Error(`No application opens ${url.split(':', 1)[0]} links in a browser`);
  },
  canOpenURL: async (url) => isAppLink(url) || WEB_PAGE.test(url) || HANDED_TO_SYSTEM.test(url),
};

/**
 * A cold start from a link is the app's page opened with a "link" query, read once and then
 * taken out of the address, so that reloading the page is no second link.
 */
function takeLaunchLink(): string | null {
  const address = new URL(window.location.href);
  const link = address.searchParams.get('link');
  if (link === null) return null;
  address.searchParams.delete('link');
  window.history.replaceState(window.history.state, '', address);
  return link;
}

const launch = takeLaunchLink();

// A link while running is a message the app's own page posts to itself, {type: "deeplink", url};
// messages from other windows (the hosted pages in their frames among them) are not links.
window.addEventListener('message', (event: MessageEvent) => {
  if (event.source !== window || event.origin !== window.location.origin) return;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type === 'deeplink' && typeof url === 'string') deliver(url);
});

export const incomingLinks: IncomingLinks = {
  launchLink: async () => launch,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
