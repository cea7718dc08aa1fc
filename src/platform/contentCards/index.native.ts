import Braze, { type ContentCard as BrazeContentCard } from '@braze/react-native-sdk';

import type { ContentCard, ContentCards } from './types';

export type { ContentCard, ContentCards } from './types';

/** How long a load waits for the refresh it asked for before it takes the SDK's cached cards. */
export const CONTENT_CARDS_REFRESH_WAIT_MS = 10_000;

function toContentCard(card: BrazeContentCard): ContentCard {
  // Image-only cards carry neither title nor description.
  const text = card.type === 'ImageOnly' ? { title: '', cardDescription: '' } : card;
  return {
    id: card.id,
    title: text.title,
    image: card.image ?? '',
    cardDescription: text.cardDescription,
    url: card.url ?? '',
    clicked: card.clicked,
    pinned: card.pinned,
    created: card.created,
    extras: card.extras,
  };
}

/**
 * Asks the SDK for a refresh and answers the cards of its update; when none comes in time (no
 * network, say) the SDK's cached cards stand in, as the SDK itself would show them.
 */
function refreshedCards(): Promise<BrazeContentCard[]> {
  return new Promise((resolve, reject) => {
    const subscription = Braze.addListener(Braze.Events.CONTENT_CARDS_UPDATED, (update) => {
      finish();
      resolve(update.cards);
    });
    const timer = setTimeout(() => {
      finish();
      Braze.getCachedContentCards().then(resolve, reject);
    }, CONTENT_CARDS_REFRESH_WAIT_MS);
    function finish() {
      clearTimeout(timer);
      subscription.remove();
    }
    try {
      Braze.requestContentCardsRefresh();
    } catch (failure) {
      finish();
      reject(failure);
    }
  });
}

export const contentCards: ContentCards = {
  fetchCards: async () => {
    const cards = await refreshedCards();
    // Control cards belong to the service's experiments and are never shown.
    return cards.filter((card) => !card.isControl).map(toContentCard);
  },
  // The installed SDK no longer offers a feed-displayed log: there is nothing to hand over.
  logFeedDisplayed: undefined,
};
