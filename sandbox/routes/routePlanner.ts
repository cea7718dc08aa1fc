import polyline from '@mapbox/polyline';
import type { FastifyInstance } from 'fastify';
import { authenticate } from '../accounts/authenticate';
import { CITIES } from '../fixtures/cities';
import { PLACES } from '../fixtures/places';
import { type CityGrid, crossingOf, indicesOf } from '../fixtures/cityGrid';
import { LAYOUTS, STATIONS, cityGridOf, type StationSeed } from '../fixtures/stations';
import type { SandboxState } from '../state';
import { metresBetween } from './stationServer';

/** Beyond this walk to the nearest station the planner finds no route at all. */
const NO_ROUTE_BEYOND_METRES = 50000;
/** A searched place this close to a route's end names it; otherwise the nearest station's street does. */
const PLACE_NAMES_WITHIN_METRES = 300;
const WALK_METRES_PER_MINUTE = 75;
const RIDE_METRES_PER_MINUTE = 240;
const POINT_SCHEMA = {
  type: 'object',
  required: ['latitude', 'longitude'],
  additionalProperties: false,
  properties: {
    latitude: { type: 'number', minimum: -90, maximum: 90 },
    longitude: { type: 'number', minimum: -180, maximum: 180 },
  },
} as const;

const ROUTE_BODY_SCHEMA = {
  type: 'object',
  required: ['language', 'lat_longs'],
  properties: {
    language: { type: 'string', minLength: 1 },
    lat_longs: { type: 'array', minItems: 2, maxItems: 2, items: POINT_SCHEMA },
  },
} as const;

interface Point {
  lat: number;
  lon: number;
}

interface RouteBody {
  language: string;
  lat_longs: { latitude: number; longitude: number }[];
}

type Modal = 'WALKING' | 'BICYCLING';

interface LegEnd {
  name: string;
  address: string;
  tag: 'station' | 'address';
  properties?: { available_bikes: number; available_docks: number };
}

const round5 = (value: number) => Math.round(value * 1e5) / 1e5;

/** Each system's street grid: the paths run along its streets. */
const GRIDS = new Map(LAYOUTS.map((layout) => [layout.system.id, cityGridOf(layout)]));

/**
 * A path along the city's streets, in five-decimal degrees: from street to street along one
 * direction of the grid, then along the other.
 */
function streetPath(grid: CityGrid, from: Point, to: Point): [number, number][] {
  let [i, j] = indicesOf(grid, from);
  const [toI, toJ] = indicesOf(grid, to);
  const path: [number, number][] = [[round5(from.lat), round5(from.lon)]];
  // The next street towards the target, or the target itself once no street lies between.
  const stepTowards = (value: number, target: number) => {
    const next = target > value ? Math.floor(value) + 1 : Math.ceil(value) - 1;
    return Math.abs(target - value) <= Math.abs(next - value) ? target : next;
  };
  while (i !== toI || j !== toJ) {
    if (i !== toI) i = stepTowards(i, toI);
    else j = stepTowards(j, toJ);
    const crossing = crossingOf(grid, i, j);
    path.push([round5(crossing.lat), round5(crossing.lon)]);
  }
  // The path ends exactly at the point asked for, not at the grid's rounding of it.
  path[path.length - 1] = [round5(to.lat), round5(to.lon)];
  return path;
}

function pathMetres(path: readonly [number, number][]): number {
  let metres = 0;
  for (let index = 1; index < path.length; index += 1) {
    const [a, b] = [path[index - 1], path[index]];
    metres += metresBetween({ lat: a[0], lon: a[1] }, { lat: b[0], lon: b[1] });
  }
  return Math.round(metres);
}

const decimalComma = (language: string) => !language.toLowerCase().startsWith('en');

function distanceText(metres: number, language: string): string {
  if (metres < 1000) return `${metres} m`;
  const kilometres = (Math.round(metres / 100) / 10).toFixed(1);
  return `${decimalComma(language) ? kilometres.replace('.', ',') : kilometres} km`;
}

function durationText(minutes: number): string {
  if (minutes < 60) return `${minutes} min`;
  return `${Math.floor(minutes / 60)} h ${String(minutes % 60).padStart(2, '0')} min`;
}

const pointOfStation = (station: StationSeed): Point => ({
  lat: station.address.lat,
  lon: station.address.lon,
});

function nearest(point: Point, stations: readonly StationSeed[]): StationSeed | undefined {
  let best: { station: StationSeed; metres: number } | undefined;
  for (const station of stations) {
    const metres = metresBetween(point, pointOfStation(station));
    if (!best || metres < best.metres) best = { station, metres };
  }
  return best?.station;
}

/** What the planner calls a searched place: a known place nearby, else the nearest station's street. */
function placeEnd(point: Point): LegEnd {
  const place = PLACES.find(
    (seed) => metresBetween(point, { lat: seed.lat, lon: seed.lng }) <= PLACE_NAMES_WITHIN_METRES,
  );
  const text =
    place?.formatted_address ?? nearest(point, STATIONS)?.address.str ?? `${point.lat},${point.lon}`;
  return { name: text, address: text, tag: 'address' };
}

const stationEnd = (station: StationSeed): LegEnd => ({
  name: station.name,
  address: station.address.str,
  tag: 'station',
  properties: { available_bikes: station.available, available_docks: station.docks },
});

const routeStation = (station: StationSeed) => ({
  coordinates: { latitude: station.address.lat, longitude: station.address.lon },
  address: station.address.str,
  properties: {
    station_id: station.id,
    available_bikes: station.available,
    available_docks: station.docks,
  },
});

function leg(grid: CityGrid, modal: Modal, from: Point, to: Point, ends: [LegEnd, LegEnd], language: string) {
  const path = streetPath(grid, from, to);
  const metres = pathMetres(path);
  const perMinute = modal === 'WALKING' ? WALK_METRES_PER_MINUTE : RIDE_METRES_PER_MINUTE;
  const minutes = Math.max(1, Math.ceil(metres / perMinute));
  return {
    leg: {
      modal_type: modal,
      distance: metres,
      duration: durationText(minutes),
      formatted_distance: distanceText(metres, language),
      overview_polyline: polyline.encode(path),
      start_address: ends[0],
      end_address: ends[1],
    },
    path,
    metres,
    minutes,
  };
}

/**
 * A walk to the station with bikes nearest the origin, a ride to the station of the same city with
 * free docks nearest the destination (another one than the departure), and a walk to the
 * destination. However far the destination lies, the plan is made: judging the walks is the app's
 * part. An origin far from every station gets a plan without legs or stations.
 */
export function planRoute(origin: Point, destination: Point, language: string) {
  const departure = nearest(
    origin,
    STATIONS.filter((station) => station.is_online && station.available > 0),
  );
  if (!departure || metresBetween(origin, pointOfStation(departure)) > NO_ROUTE_BEYOND_METRES) {
    return { routes: [], stations: [], general_distance: '', general_duration: '' };
  }
  const arrival = nearest(
    destination,
    STATIONS.filter(
      (station) =>
        station.system === departure.system &&
        station.is_online &&
        station.docks > 0 &&
        station.id !== departure.id,
    ),
  )!;
  const originEnd = placeEnd(origin);
  const destinationEnd = placeEnd(destination);
  const grid = GRIDS.get(departure.system)!;
  const legs = [
    leg(grid, 'WALKING', origin, pointOfStation(departure), [originEnd, stationEnd(departure)], language),
    leg(
      grid,
      'BICYCLING',
      pointOfStation(departure),
      pointOfStation(arrival),
      [stationEnd(departure), stationEnd(arrival)],
      language,
    ),
    leg(
      grid,
      'WALKING',
      pointOfStation(arrival),
      destination,
      [stationEnd(arrival), destinationEnd],
      language,
    ),
  ];
  const points = legs.flatMap(({ path }) => path);
  const lats = points.map(([lat]) => lat);
  const lons = points.map(([, lon]) => lon);
  const metres = legs.reduce((sum, { metres: legMetres }) => sum + legMetres, 0);
  const minutes = legs.reduce((sum, { minutes: legMinutes }) => sum + legMinutes, 0);
  return {
    routes: legs.map(({ leg: routeLeg }) => routeLeg),
    general_bounds: {
      northeast: { latitude: Math.max(...lats), longitude: Math.max(...lons) },
      southwest: { latitude: Math.min(...lats), longitude: Math.min(...lons) },
    },
    general_distance: distanceText(metres, language),
    general_duration: durationText(minutes),
    stations: [routeStation(departure), routeStation(arrival)],
    system_id: departure.system,
    qr_code_enabled:
      CITIES.find((city) => city.legacy_system_id === departure.system)?.is_qrcode_enabled ?? false,
  };
}

/** The gateway's route planner: a signed-in rider's walk-ride-walk route between two points. */
export function routePlannerRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post<{ Body: RouteBody }>(
    '/engagement/ruvo/route',
    { schema: { body: ROUTE_BODY_SCHEMA } },
    async (request, reply) => {
      if (!authenticate(state, request, reply)) return reply;
      const [origin, destination] = request.body.lat_longs.map(({ latitude, longitude }) => ({
        lat: latitude,
        lon: longitude,
      }));
      return planRoute(origin, destination, request.body.language);
    },
  );
}
