import type { FastifyInstance } from 'fastify';
import { SPECIAL_STATIONS, STATIONS } from '../fixtures/stations';
import { metresBetween } from './stationServer';

const SPECIAL_STATION_TYPE = 'special-station';

const SPECIAL_STATIONS_QUERY = {
  type: 'object',
  required: ['lat', 'lon', 'zoom', 'location_type'],
  properties: {
    lat: { type: 'number' },
    lon: { type: 'number' },
    // The radius in metres around the position travels in "zoom".
    zoom: { type: 'number', minimum: 0 },
    location_type: { type: 'string' },
  },
} as const;

const AVAILABILITY_QUERY = {
  type: 'object',
  required: ['system_id', 'station_id'],
  properties: { system_id: { type: 'integer' }, station_id: { type: 'integer' } },
} as const;

type Level = 'LOW' | 'MEDIUM' | 'HIGH';

interface HourAvailability {
  value: number;
  time: string;
  type: Level;
}

const levelOf = (value: number): Level => (value < 4 ? 'LOW' : value < 8 ? 'MEDIUM' : 'HIGH');

/**
 * A station's usual bikes by hour of one weekday: few at night, most in the morning before people
 * ride off and in the evening after they ride back; weekends flatter. Each station is shifted a
 * little so that they do not all look alike.
 */
function usualDay(stationId: number, weekday: number): Record<string, HourAvailability> {
  const weekend = weekday === 0 || weekday === 6;
  const shift = (stationId % 5) - 2;
  const day: Record<string, HourAvailability> = {};
  for (let hour = 0; hour < 24; hour += 1) {
    const morning = Math.exp(-(((hour - 8) / 2) ** 2));
    const evening = Math.exp(-(((hour - 18) / 2.5) ** 2));
    const midday = Math.exp(-(((hour - 14) / 4) ** 2));
    const shape = weekend ? 2 + 7 * midday : 2 + 8 * morning + 6 * evening + 2 * midday;
    const value = Math.max(0, Math.min(13, Math.round(shape + shift)));
    day[String(hour)] = { value, time: `${String(hour).padStart(2, '0')}h`, type: levelOf(value) };
  }
  return day;
}

/** The gateway's station routes: special-vehicle stations around a position, usual availability. */
export function gatewayStationRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { lat: number; lon: number; zoom: number; location_type: string } }>(
    '/engagement/ruvo/special-stations',
    { schema: { querystring: SPECIAL_STATIONS_QUERY } },
    async (request, reply) => {
      const { lat, lon, zoom: radius, location_type: type } = request.query;
      if (type !== SPECIAL_STATION_TYPE) {
        return reply.code(400).send({ message: `Unknown location_type "${type}"` });
      }
      return SPECIAL_STATIONS.filter(
        (station) =>
          metresBetween({ lat, lon }, { lat: station.location.latitude, lon: station.location.longitude }) <=
          radius,
      ).map(({ id, name, location }) => ({ id, name, location }));
    },
  );

  app.get<{ Querystring: { system_id: number; station_id: number } }>(
    '/engagement/ruvo/station-availability',
    { schema: { querystring: AVAILABILITY_QUERY } },
    async (request, reply) => {
      const { system_id: systemId, station_id: stationId } = request.query;
      const station = STATIONS.find((seed) => seed.system === systemId && seed.id === stationId);
      if (!station) return reply.code(404).send({ message: 'Estação não encontrada' });
      const week: Record<string, Record<string, HourAvailability>> = {};
      for (let weekday = 0; weekday < 7; weekday += 1) week[String(weekday)] = usualDay(stationId, weekday);
      return week;
    },
  );
}
