import { contentCards } from '../platform/contentCards';
import type { Notification } from '../types/notifications';
import { reportVendorFailure } from './analytics/reportFailure';

/** The user's content cards, or `[null, true]` when the engagement service did not answer. */
export async function getContentCardsService(): Promise<[Notification[], null] | [null, true]> {
  try {
    return [await contentCards.fetchCards(), null];
  } catch (failure) {
    reportVendorFailure('getContentCardsService', failure);
    return [null, true];
  }
}

/** Tells the engagement service the user was shown the content cards; fire and forget. */
export function brazeLogContentCardsDisplayed(): void {
  try {
    contentCards.logFeedDisplayed?.();
  } catch (failure) {
    reportVendorFailure('brazeLogContentCardsDisplayed', failure);
  }
}
