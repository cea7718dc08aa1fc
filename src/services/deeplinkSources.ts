import { incomingLinks, outsideLinks } from '../platform/linking';
import type { DeeplinkHandler } from './analytics';

/** Hands the link on when the system can open it; a link it cannot open is dropped. */
async function handOn(url: string, handleLink: DeeplinkHandler): Promise<void> {
  try {
    if (await outsideLinks.canOpenURL(url)) await handleLink(url);
  } catch (failure) {
    console.warn('A link that reached the app was dropped:', failure);
  }
}

/** Every link that reaches the running app, for the rest of the run. */
export function handleDeeplinkAppBackground(handleLink: DeeplinkHandler): void {
  incomingLinks.subscribe((url) => {
    void handOn(url, handleLink);
  });
}

/** The link the app was launched with, if any. */
export async function handleDeeplinkAppClosed(handleLink: DeeplinkHandler): Promise<void> {
  let url: string | null;
  try {
    url = await incomingLinks.launchLink();
  } catch (failure) {
    console.warn('The launch link could not be read:', failure);
    return;
  }
  if (url) await handOn(url, handleLink);
}
