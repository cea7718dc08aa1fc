import type { FastifyInstance } from 'fastify';
import { authenticate } from '../accounts/authenticate';
import type { Rider } from '../accounts/sessions';
import { CITIES } from '../fixtures/cities';
import { PREPAID_CODE, TAGS_HELD_ELSEWHERE, type TransitCardFixture } from '../fixtures/transitCards';
import type { SandboxState } from '../state';

const ADD_SCHEMA = {
  type: 'object',
  required: ['card_source_slug', 'card_source', 'msn_bc'],
  properties: {
    location_slug: { type: 'string' },
    card_source_slug: { type: 'string', minLength: 1 },
    card_source: { type: 'string' },
    msn_bc: { type: 'string' },
  },
} as const;
const REMOVE_SCHEMA = {
  type: 'object',
  required: ['location_slug', 'msn_bc'],
  properties: { location_slug: { type: 'string' }, msn_bc: { type: 'string' } },
} as const;

interface AddBody {
  location_slug?: string;
  card_source_slug: string;
  card_source: string;
  msn_bc: string;
}

/** Why the service turns a card down, as its error message; none when it takes the card. */
function refusal(rider: Rider, body: AddBody): string | undefined {
  if (body.location_slug === undefined) return 'Informe a cidade do cartão';
  if (!CITIES.some((city) => city.slug === body.location_slug)) return 'Cidade não encontrada';
  if (body.card_source_slug === 'velcora' && !PREPAID_CODE.test(body.msn_bc)) {
    return 'Número de cartão inválido';
  }
  if (body.msn_bc.trim() === '') return 'Número de cartão inválido';
  if (rider.transitCards.some((card) => card.msn_bc === body.msn_bc)) return 'Cartão já cadastrado';
  return undefined;
}

/** The user's cards on the session and account service: add, list, remove. */
export function velflowTransitCardRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post<{ Body: AddBody }>(
    '/api/v1/transit_card/add_external_transit_card',
    { schema: { body: ADD_SCHEMA } },
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      const { rider } = session;
      const message = refusal(rider, request.body);
      if (message) return reply.code(400).send({ message });
      if (TAGS_HELD_ELSEWHERE.includes(request.body.msn_bc)) return { is_added_external_transit_card: false };
      const { location_slug, card_source_slug, card_source, msn_bc } = request.body;
      const city = CITIES.find((candidate) => candidate.slug === location_slug)?.name ?? '';
      // One active card per city: the older one is blocked and leaves the list.
      rider.transitCards = rider.transitCards.filter((card) => card.location_slug !== location_slug);
      const card: TransitCardFixture = {
        msn_bc,
        card_source,
        card_source_slug,
        city,
        location_slug: location_slug as string,
        created_at: new Date().toISOString(),
      };
      rider.transitCards.push(card);
      return { is_added_external_transit_card: true };
    },
  );

  app.post('/api/v1/transit_card/get_external_transit_card', async (request, reply) => {
    const session = authenticate(state, request, reply);
    if (!session) return reply;
    return { external_transit_cards: session.rider.transitCards };
  });

  app.delete<{ Body: { location_slug: string; msn_bc: string } }>(
    '/api/v1/transit_card/remove_external_transit_card',
    { schema: { body: REMOVE_SCHEMA } },
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      const { rider } = session;
      const { location_slug, msn_bc } = request.body;
      const kept = rider.transitCards.filter(
        (card) => card.location_slug !== location_slug || card.msn_bc !== msn_bc,
      );
      if (kept.length === rider.transitCards.length) {
        return reply.code(404).send({ message: 'Cartão não encontrado' });
      }
      rider.transitCards = kept;
      return { removed: true };
    },
  );
}
