import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { riderByEmail, type Rider } from '../accounts/sessions';
import { QR_UNLOCK_STATION } from '../fixtures/trips';
import { isUnlockRefusal } from '../fixtures/unlockErrors';
import type { SandboxPluginOptions } from '../state';
import { endOpenTrip, openTripNow } from '../trips/state';

const RIDER_BODY = {
  type: 'object',
  required: ['email'],
  properties: { email: { type: 'string' }, secondsAgo: { type: 'number', minimum: 0 } },
} as const;

const SETTINGS_BODY = {
  type: 'object',
  properties: {
    openDelayMs: { type: 'number', minimum: 0 },
    // Null: open trips no longer end by themselves.
    autoEndAfterSeconds: { type: ['number', 'null'], minimum: 0 },
  },
} as const;

const REFUSAL_BODY = {
  type: 'object',
  required: ['email', 'refusal'],
  properties: { email: { type: 'string' }, refusal: { type: ['string', 'null'] } },
} as const;

export interface TripSettingsOrder {
  openDelayMs?: number;
  autoEndAfterSeconds?: number | null;
}

/** How tests and demos steer trips: open one now, end one, the timing of unlocks, standing refusals. */
export const tripControlRoutes: FastifyPluginAsync<SandboxPluginOptions> = async (app, { state }) => {
  function riderOr404(email: string, reply: FastifyReply): Rider | undefined {
    const rider = riderByEmail(state.accounts, email);
    if (!rider) reply.code(404).send({ message: `No rider ${email}` });
    return rider;
  }

  app.post<{ Body: { email: string; secondsAgo?: number } }>(
    '/trips/open',
    { schema: { body: RIDER_BODY } },
    async (request, reply) => {
      const rider = riderOr404(request.body.email, reply);
      if (!rider) return reply;
      openTripNow(state.trips, rider, QR_UNLOCK_STATION, request.body.secondsAgo);
      return reply.code(204).send();
    },
  );

  app.post<{ Body: { email: string } }>(
    '/trips/end',
    { schema: { body: RIDER_BODY } },
    async (request, reply) => {
      const rider = riderOr404(request.body.email, reply);
      if (!rider) return reply;
      if (!endOpenTrip(state.trips, rider)) return reply.code(409).send({ message: 'No open trip' });
      return reply.code(204).send();
    },
  );

  app.put<{ Body: TripSettingsOrder }>(
    '/trips/settings',
    { schema: { body: SETTINGS_BODY } },
    async (request, reply) => {
      const { openDelayMs, autoEndAfterSeconds } = request.body;
      if (openDelayMs !== undefined) state.trips.settings.openDelayMs = openDelayMs;
      if (autoEndAfterSeconds !== undefined) {
        state.trips.settings.autoEndAfterMs =
          autoEndAfterSeconds === null ? undefined : autoEndAfterSeconds * 1000;
      }
      return reply.code(204).send();
    },
  );

  app.put<{ Body: { email: string; refusal: string | null } }>(
    '/unlock-refusal',
    { schema: { body: REFUSAL_BODY } },
    async (request, reply) => {
      const rider = riderOr404(request.body.email, reply);
      if (!rider) return reply;
      const { refusal } = request.body;
      if (refusal === null) state.unlockRefusals.delete(rider.profile.id);
      else if (isUnlockRefusal(refusal)) state.unlockRefusals.set(rider.profile.id, refusal);
      else return reply.code(400).send({ message: `No refusal ${refusal}` });
      return reply.code(204).send();
    },
  );
};
