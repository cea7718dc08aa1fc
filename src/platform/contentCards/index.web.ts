import { buildConfigValues } from '../buildConfig';
import { postToCollector } from '../collector';
import type { ContentCard, ContentCards } from './types';

export type { ContentCard, ContentCards } from './types';

const isText = (value: unknown): value is string => typeof value === 'string';

function textMap(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => isText(entry[1])),
  );
}

/**
 * One card of the feed's answer, or none when it lacks an id. Picture addresses may be given
 * relative to the feed's own address.
 */
function readCard(value: unknown, feedAddress: string): ContentCard | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const card = value as Record<string, unknown>;
  if (!isText(card.id) || card.id === '') return undefined;
  const text = (member: unknown) => (isText(member) ? member : '');
  return {
    id: card.id,
    title: text(card.title),
    image: isText(card.image) && card.image !== '' ? new URL(card.image, feedAddress).href : '',
    cardDescription: text(card.cardDescription),
    url: text(card.url),
    clicked: card.clicked === true,
    pinned: card.pinned === true,
    created: typeof card.created === 'number' ? card.created : 0,
    extras: textMap(card.extras),
  };
}

/** The web edition reads the cards from the sandbox's stand-in of the engagement service. */
export const contentCards: ContentCards = {
  fetchCards: async () => {
    const address = buildConfigValues.WEB_CONTENT_CARDS_URL;
    if (!address) throw new Error('WEB_CONTENT_CARDS_URL is not set for this build');
    const response = await fetch(address, { cache: 'no-store' });
    if (!response.ok) throw new Error(`Content cards answered ${response.status}`);
    const answer = (await response.json()) as { cards?: unknown };
    if (!Array.isArray(answer.cards)) throw new Error('Content cards answered no list');
    return answer.cards.flatMap((card) => readCard(card, address) ?? []);
  },
  logFeedDisplayed: () => {
    postToCollector('braze', '$content_cards_displayed').catch((failure: unknown) =>
      console.warn(
        'braze did not take the feed display:',
        failure instanceof Error ? failure.message : failure,
      ),
    );
  },
};
