import type { FastifyInstance } from 'fastify';
import { authenticate } from '../accounts/authenticate';
import { CITIES } from '../fixtures/cities';
import { PREPAID_CODE, SALE_LOCATIONS, type SaleLocationSeed } from '../fixtures/transitCards';
import type { SandboxState } from '../state';

const ACTIVATE_SCHEMA = {
  type: 'object',
  required: ['msnbc_code'],
  properties: { msnbc_code: { type: 'string' } },
} as const;

interface Position {
  lat: number;
  lon: number;
}

/** The caller's position from the query; none when it sent none or empty texts. */
function positionOf({ lat, lon }: { lat?: string; lon?: string }): Position | undefined {
  const [latitude, longitude] = [Number(lat), Number(lon)];
  const given = Boolean(lat) && Boolean(lon);
  return given && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { lat: latitude, lon: longitude }
    : undefined;
}

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance, written as the service writes it: "850 m", "3,4 km". */
function distanceText(from: Position, to: SaleLocationSeed): string {
  const dLat = radians(to.latitude - from.lat);
  const dLon = radians(to.longitude - from.lon);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.lat)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  const km = 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
  return km < 1 ? `${Math.round(km * 1000)} m` : `${km.toFixed(1).replace('.', ',')} km`;
}

/** The gateway's transit-card routes: sale points, activation by code, blocking. */
export function gatewayTransitCardRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: { systemId: string }; Querystring: { lat?: string; lon?: string } }>(
    '/system/:systemId/saleslocation',
    async (request, reply) => {
      const systemId = Number(request.params.systemId);
      if (!CITIES.some((city) => city.legacy_system_id === systemId)) {
        return reply.code(404).send({ message: 'Sistema não encontrado' });
      }
      const position = positionOf(request.query);
      return (SALE_LOCATIONS[systemId] ?? []).map((seed) => ({
        ...seed,
        distance: position ? distanceText(position, seed) : '',
      }));
    },
  );

  app.post<{ Params: { systemId: string }; Body: { msnbc_code: string } }>(
    '/user/profile/:systemId/transit_card',
    { schema: { body: ACTIVATE_SCHEMA } },
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      if (!PREPAID_CODE.test(request.body.msnbc_code)) {
        return reply.code(400).send({ code: '4', message: 'Número de cartão inválido' });
      }
      return { activated: true, msn_bc: request.body.msnbc_code };
    },
  );

  app.post<{ Params: { systemId: string; msnBc: string } }>(
    '/user/profile/:systemId/transit_card/:msnBc/status/deactivated',
    async (request, reply) => {
      const session = authenticate(state, request, reply);
      if (!session) return reply;
      const { rider } = session;
      const city = CITIES.find((candidate) => String(candidate.legacy_system_id) === request.params.systemId);
      const held = rider.transitCards.find(
        (card) => card.msn_bc === request.params.msnBc && card.location_slug === city?.slug,
      );
      if (!held) return reply.code(404).send({ message: 'Cartão não encontrado' });
      rider.transitCards = rider.transitCards.filter((card) => card !== held);
      return { status: 'deactivated' };
    },
  );
}
