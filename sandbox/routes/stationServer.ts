import type { FastifyInstance } from 'fastify';
import { STATIONS, SYSTEMS, type StationSeed } from '../fixtures/stations';

/** From this zoom level on the server lists stations; below it, it groups them into clusters. */
export const STATIONS_FROM_ZOOM = 13;
/** A cluster gathers the stations of one grid cell, a quarter of a 256-point tile wide. */
const CLUSTER_CELLS_PER_TILE = 4;
/** How many stations a detail lists as nearby. */
const NEARBY_COUNT = 4;

const CORNER_SCHEMA = {
  type: 'object',
  required: ['lat', 'lon'],
  properties: { lat: { type: 'number' }, lon: { type: 'number' } },
} as const;

const MAP_SPOTS_SCHEMA = {
  type: 'object',
  required: ['nearLeft', 'nearRight', 'farLeft', 'farRight', 'zoom'],
  properties: {
    nearLeft: CORNER_SCHEMA,
    nearRight: CORNER_SCHEMA,
    farLeft: CORNER_SCHEMA,
    farRight: CORNER_SCHEMA,
    zoom: { type: 'integer' },
  },
} as const;

interface Corner {
  lat: number;
  lon: number;
}

interface MapSpotsBody {
  nearLeft: Corner;
  nearRight: Corner;
  farLeft: Corner;
  farRight: Corner;
  zoom: number;
}

/** The box of the four corners: near and far follow the longitude, left and right the latitude. */
function boxOf(body: MapSpotsBody) {
  const corners = [body.nearLeft, body.nearRight, body.farLeft, body.farRight];
  const lats = corners.map((corner) => corner.lat);
  const lons = corners.map((corner) => corner.lon);
  return {
    south: Math.min(...lats),
    north: Math.max(...lats),
    west: Math.min(...lons),
    east: Math.max(...lons),
  };
}

function summaryOf(station: StationSeed) {
  return {
    id: station.id,
    system: station.system,
    address: { lat: station.address.lat, lon: station.address.lon },
    is_online: station.is_online,
    status: {
      bikes: station.bikes,
      docks: station.docks,
      available: { total: station.available, electrical: station.electrical },
    },
  };
}

/** The stations of one grid cell become one cluster, placed at their mean position. */
function clustersOf(stations: readonly StationSeed[], zoom: number) {
  const cell = 360 / 2 ** zoom / CLUSTER_CELLS_PER_TILE;
  const cells = new Map<string, StationSeed[]>();
  for (const station of stations) {
    const key = `${Math.floor(station.address.lat / cell)}:${Math.floor(station.address.lon / cell)}`;
    const members = cells.get(key) ?? [];
    members.push(station);
    cells.set(key, members);
  }
  return [...cells.values()].map((members) => ({
    address: {
      lat: members.reduce((sum, station) => sum + station.address.lat, 0) / members.length,
      lon: members.reduce((sum, station) => sum + station.address.lon, 0) / members.length,
    },
    station_count: members.length,
  }));
}

/** Metres between two positions (haversine). */
export function metresBetween(a: Corner, b: Corner): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.lat - a.lat);
  const dLon = radians(b.lon - a.lon);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/** A station in full; `distance` counts from `from` (the pressed station for its nearby ones). */
function fullStation(station: StationSeed, from: Corner) {
  return {
    id: station.id,
    system: station.system,
    number: station.number,
    brand: 'velcora',
    name: station.name,
    address: { ...station.address },
    status: {
      bikes: station.bikes,
      docks: station.docks,
      available: {
        total: station.available,
        electrical: station.electrical,
        mechanical: station.available - station.electrical,
      },
    },
    favorite: false,
    extension_parking: '',
    is_online: station.is_online,
    last_reported: Math.floor(Date.now() / 1000) - station.reportAgeSeconds,
    distance: String(Math.round(metresBetween(from, station.address))),
  };
}

/** The station server: the map spots of a region and one station with its nearby stations. */
export function stationServerRoutes(app: FastifyInstance): void {
  app.post<{ Body: MapSpotsBody }>(
    '/stations/v1/list/',
    { schema: { body: MAP_SPOTS_SCHEMA } },
    async (request) => {
      const box = boxOf(request.body);
      const inView = STATIONS.filter(
        ({ address: { lat, lon } }) =>
          lat >= box.south && lat <= box.north && lon >= box.west && lon <= box.east,
      );
      if (request.body.zoom >= STATIONS_FROM_ZOOM) return { clusters: [], stations: inView.map(summaryOf) };
      return { clusters: clustersOf(inView, request.body.zoom), stations: [] };
    },
  );

  app.get<{ Params: { system: string; station: string } }>(
    '/stations/v1/:system/get/:station',
    async (request, reply) => {
      const systemId = Number(request.params.system);
      const stationId = Number(request.params.station);
      const station = STATIONS.find((seed) => seed.system === systemId && seed.id === stationId);
      const system = SYSTEMS.find((seed) => seed.id === systemId);
      if (!station || !system) return reply.code(404).send({ message: 'Estação não encontrada' });
      const nearby = STATIONS.filter((seed) => seed.system === systemId && seed.id !== stationId)
        .map((seed) => ({ seed, metres: metresBetween(station.address, seed.address) }))
        .sort((a, b) => a.metres - b.metres)
        .slice(0, NEARBY_COUNT)
        .map(({ seed }) => fullStation(seed, station.address));
      return { system, station: fullStation(station, station.address), nearby };
    },
  );
}
