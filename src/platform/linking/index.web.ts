import type { OutsideLinks } from './types';

export type { OutsideLinks } from './types';

/** Schemes a browser handles itself; any other address has no application here. */
const WEB_PAGE = /^https?:/i;
const HANDED_TO_SYSTEM = /^(mailto|tel|sms):/i;

// Web pages open beside the app, without a way back into it; mail and phone links go to the
// system's handler, which leaves the app's page where it is.
export const outsideLinks: OutsideLinks = {
  async openURL(url) {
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
  canOpenURL: async (url) => WEB_PAGE.test(url) || HANDED_TO_SYSTEM.test(url),
};
