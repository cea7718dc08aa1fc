import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { authenticate } from '../accounts/authenticate';
import { gatewayRejection } from '../services/keyCheck';
import type { SandboxState } from '../state';
import { currentTrips, endOpenTrip, openTripBody } from '../trips/state';

const OPEN_TRIP_QUERY = {
  type: 'object',
  required: ['lat', 'lon'],
  // Empty without a position fix.
  properties: { lat: { type: 'string' }, lon: { type: 'string' } },
} as const;

const RATING_BODY = {
  type: 'object',
  required: ['trip_rating', 'trip_id', 'location'],
  properties: {
    trip_rating: { type: 'integer', minimum: 0, maximum: 5 },
    trip_id: { type: 'integer' },
    location: { type: 'string' },
  },
} as const;

const HISTORY_BODY = {
  type: 'object',
  required: ['page', 'limit', 'list_open_trips'],
  properties: {
    page: { type: 'integer', minimum: 1 },
    limit: { type: 'integer', minimum: 1, maximum: 50 },
    list_open_trips: { type: 'boolean' },
  },
} as const;

/** The engagement calls that post also name the client by its key under "client-id". */
function clientIdRefused(state: SandboxState, request: FastifyRequest, reply: FastifyReply): boolean {
  const given = request.headers['client-id'];
  if (given === state.settings.SERVER_KEY) return false;
  const { status, body } = gatewayRejection(given === undefined || given === '' ? 'missing' : 'wrong');
  reply.code(status).send(body);
  return true;
}

/** The rider's trips on the gateway: the open one, its manual close, the one to rate, the history. */
export function gatewayTripRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get(
    '/engagement/user/trips/last-open/',
    { schema: { querystring: OPEN_TRIP_QUERY } },
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      const { open } = currentTrips(state.trips, session.rider);
      return open ? openTripBody(open) : {};
    },
  );

  app.put('/engagement/user/trips/last-open/', async (request, reply) => {
    const session = authenticate(state, request, reply);
    if (!session) return reply;
    if (!endOpenTrip(state.trips, session.rider)) {
      return reply.code(404).send({ message: 'Nenhuma viagem aberta' });
    }
    return { message: 'Viagem encerrada' };
  });

  app.get('/engagement/user/trips/rating/', async (request, reply) => {
    const session = authenticate(state, request, reply);
    if (!session) return reply;
    return currentTrips(state.trips, session.rider).awaitingRating ?? {};
  });

  app.post<{ Body: { trip_rating: number; trip_id: number; location: string } }>(
    '/engagement/user/trips/rating/',
    { schema: { body: RATING_BODY } },
    async (request, reply) => {
      if (clientIdRefused(state, request, reply)) return reply;
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      const trips = currentTrips(state.trips, session.rider);
      const awaiting = trips.awaitingRating;
      if (
        !awaiting ||
        awaiting.trip_id !== request.body.trip_id ||
        awaiting.location !== request.body.location
      ) {
        return reply.code(404).send({ message: 'Viagem não encontrada para avaliação' });
      }
      trips.awaitingRating = undefined;
      return reply.code(201).send({ trip_id: awaiting.trip_id, trip_rating: request.body.trip_rating });
    },
  );

  app.post<{ Body: { page: number; limit: number; list_open_trips: boolean } }>(
    '/engagement/user/trips/history/',
    { schema: { body: HISTORY_BODY } },
    async (request, reply) => {
      if (clientIdRefused(state, request, reply)) return reply;
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      const { page, limit } = request.body;
      const { history } = currentTrips(state.trips, session.rider);
      const results = history.slice((page - 1) * limit, page * limit);
      return { count: history.length, page, results };
    },
  );
}
