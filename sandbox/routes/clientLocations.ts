import type { FastifyInstance } from 'fastify';
import { CLIENTS, type CitySeed, type CityFixture } from '../fixtures/cities';

const POSITION_SCHEMA = {
  type: 'object',
  required: ['latitude', 'longitude'],
  properties: { latitude: { type: 'string' }, longitude: { type: 'string' } },
} as const;

/** A city as the service answers it: without the sandbox's own area. */
function publicCity({ area: _area, ...city }: CitySeed): CityFixture {
  return city;
}

/** A coordinate written as decimal degrees; anything else ("", "abc") is none. */
function degrees(text: string): number | undefined {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : undefined;
}

function contains({ area }: CitySeed, latitude: number, longitude: number): boolean {
  return latitude >= area.south && latitude <= area.north && longitude >= area.west && longitude <= area.east;
}

/** The client and locations service: the clients with their cities, and the city of a position. */
export function clientLocationRoutes(app: FastifyInstance): void {
  app.get('/api/v1/clients/', async () =>
    CLIENTS.map((client) => ({ ...client, locations: client.locations.map(publicCity) })),
  );

  app.post<{ Body: { latitude: string; longitude: string } }>(
    '/api/v1/clients/locations/location-by-geofence/',
    { schema: { body: POSITION_SCHEMA } },
    async (request, reply) => {
      const latitude = degrees(request.body.latitude);
      const longitude = degrees(request.body.longitude);
      if (latitude === undefined || longitude === undefined) {
        return reply.code(400).send({ message: 'latitude and longitude must be decimal degrees' });
      }
      const city = CLIENTS[0].locations.find((seed) => contains(seed, latitude, longitude));
      if (!city) return reply.code(404).send({ message: 'No location covers this position' });
      return publicCity(city);
    },
  );
}
