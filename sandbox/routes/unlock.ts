import type { FastifyInstance, FastifyReply } from 'fastify';
import { authenticate } from '../accounts/authenticate';
import { BIKE_CODES, STATIONS } from '../fixtures/stations';
import { QR_UNLOCK_STATION } from '../fixtures/trips';
import { UNLOCK_ERRORS, type UnlockRefusal } from '../fixtures/unlockErrors';
import type { Rider } from '../accounts/sessions';
import type { SandboxState } from '../state';
import { scheduleTripOpen } from '../trips/state';

/** The minutes a station's ride codes stay valid: each station's dock keeps its own, 2 to 5. */
export const rideCodeMinutes = (stationId: number) => 2 + (stationId % 4);

/** A refusal that stands for the rider whatever is unlocked: set by a control route or by the demo rider. */
const standingRefusal = (state: SandboxState, rider: Rider): UnlockRefusal | undefined =>
  state.unlockRefusals.get(rider.profile.id) ?? rider.unlockRefusal;

function refuse(reply: FastifyReply, name: UnlockRefusal): FastifyReply {
  const { status, body } = UNLOCK_ERRORS[name];
  return reply.code(status).send(body);
}

/** A code of five keys of the dock's keypad (1 to 4). */
function rideCode(): string {
  return Array.from({ length: 5 }, () => 1 + Math.floor(Math.random() * 4)).join('');
}

/** The unlock server: a ride code to type at a station's dock, and the unlock of a bike by its code. */
export function unlockRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: { system: string; station: string } }>(
    '/trundle/v2/system/:system/station/:station/rent',
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      const refusal = standingRefusal(state, session.rider);
      if (refusal) return refuse(reply, refusal);
      if (session.rider.plans.length === 0) return refuse(reply, 'invalidPlan');
      const station = STATIONS.find(
        (seed) => seed.system === Number(request.params.system) && seed.id === Number(request.params.station),
      );
      if (!station || !station.is_online) return refuse(reply, 'unknownStation');
      if (station.available === 0) return refuse(reply, 'notEnoughBikes');
      // The rider types the code at the dock a little later, which opens the trip.
      scheduleTripOpen(state.trips, session.rider, station);
      return [{ code: rideCode(), expires_in: rideCodeMinutes(station.id) }];
    },
  );

  app.get<{ Querystring: { bike?: string | string[] } }>(
    '/trundle/v2/system/bike/unlock/qrcode',
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      const { bike } = request.query;
      if (typeof bike !== 'string' || bike === '') return refuse(reply, 'missingBike');
      const refusal = standingRefusal(state, session.rider);
      if (refusal) return refuse(reply, refusal);
      if (session.rider.plans.length === 0) return refuse(reply, 'invalidPlan');
      if (!BIKE_CODES.has(bike)) return refuse(reply, 'wrongBike');
      scheduleTripOpen(state.trips, session.rider, QR_UNLOCK_STATION);
      return { message: 'Bicicleta desbloqueada', bike };
    },
  );
}
