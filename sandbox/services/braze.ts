import type { FastifyPluginAsync } from 'fastify';
import {
  CONTENT_CARD_IMAGES,
  CONTENT_CARDS_BY_USER,
  type ContentCardFixture,
} from '../fixtures/contentCards';
import type { SandboxPluginOptions, SandboxState } from '../state';
import type { CollectedEvent } from './collector';

/** A card as the feed answers it: the stored card and whether its user has clicked it. */
export interface ContentCardAnswer extends ContentCardFixture {
  clicked: boolean;
}

export interface ContentCardsFeed {
  cards: ContentCardAnswer[];
}

const isBraze = (event: CollectedEvent, name: string) => event.sink === 'braze' && event.name === name;

/** The user the app last identified to the engagement service, as its collected calls tell. */
function identifiedUser(state: SandboxState): string | undefined {
  const change = [...state.analyticsEvents].reverse().find((event) => isBraze(event, '$change_user'));
  const userId = change?.params.userId;
  return typeof userId === 'string' ? userId : undefined;
}

function clickedCardIds(state: SandboxState): Set<unknown> {
  return new Set(
    state.analyticsEvents
      .filter((event) => isBraze(event, '$content_card_clicked'))
      .map((event) => event.params.cardId),
  );
}

/**
 * The engagement service's content-card feed for the web edition. Like the service, it answers the
 * cards of the user the app last identified, each clicked once the app has logged a click on it.
 */
export const brazeService: FastifyPluginAsync<SandboxPluginOptions> = async (app, { state }) => {
  app.get('/content_cards', async (): Promise<ContentCardsFeed> => {
    const user = identifiedUser(state);
    const cards =
      (user !== undefined && Object.hasOwn(CONTENT_CARDS_BY_USER, user) && CONTENT_CARDS_BY_USER[user]) || [];
    const clicked = clickedCardIds(state);
    return { cards: cards.map((card) => ({ ...card, clicked: clicked.has(card.id) })) };
  });

  // Only the pictures the cards name: the name is a key of the table, never a path.
  app.get<{ Params: { name: string } }>('/images/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    if (!Object.hasOwn(CONTENT_CARD_IMAGES, name)) return reply.callNotFound();
    return reply.type('image/svg+xml').send(CONTENT_CARD_IMAGES[name as keyof typeof CONTENT_CARD_IMAGES]);
  });
};
