/*
 * Runs the place search and the route planner through their real clients against a sandbox server,
 * then checks both the pair each service answers and the request the server recorded. Failures are
 * arranged on the server before the call. The logged event keys are recorded across the file and
 * cleared before each case, so a key list belongs to one case.
 */
import polyline from '@mapbox/polyline';

import { PLACES } from '../../sandbox/fixtures/places';
import { STATIONS } from '../../sandbox/fixtures/stations';
import { storeSandboxSession } from '../../jest/sandboxSession';
import { withSandbox } from '../../jest/withSandbox';
import { BuildSettings } from '../config/buildSettings';
import { currentLanguage, translate } from '../translations';
import { logEvent } from './analytics/logEvent';
import { judgeRoutePlan } from './routeAcceptance';
import { getPlacesService, getRoutesService } from './routes';

// The real dispatch runs; the double only records which keys were logged.
jest.mock('./analytics/logEvent', () => {
  const actual = jest.requireActual('./analytics/logEvent');
  // Wraps the real function, so that calls are recorded and still carried out; the module's other
  // exports stay as they are.
  return { ...actual, logEvent: jest.fn(actual.logEvent) };
});

const sandbox = withSandbox();
const PLACES_PATH = '/maps/api/place/findplacefromtext/json';
const ROUTE_PATH = '/gateway/engagement/ruvo/route';
/**
 * The event key is the first argument of each call.
 */
const loggedKeys = () => jest.mocked(logEvent).mock.calls.map(([key]) => key);

const placeNamed = (name: string) => {
  // A name that is not among the seeds fails on the next line, when its coordinates are read.
  const place = PLACES.find((seed) => seed.name === name)!;
  return { latitude: place.lat, longitude: place.lng };
};

async function lastRequest(prefix: string) {
  const requests = await sandbox.control.requests(prefix);
  return requests[requests.length - 1];
}

// mockClear empties the recorded calls but keeps the implementation, so the real dispatch goes on
// running.
beforeEach(() => jest.mocked(logEvent).mockClear());

describe('getPlacesService', () => {
  test('sends the typed text whole as "input", with the radius, the bias and the key as they are', async () => {
    // A session is stored, and still the place search carries no token.
    await storeSandboxSession(sandbox.handle.state);
    // The text holds characters with a meaning in a URL: unencoded, "&" would end the `input`
    // value and "#" would cut off the rest of the query.
    const [answer, error] = await getPlacesService('Av. Atlântica & #1 copacabana', '-22.97,-43.18');
    expect(error).toBeUndefined();
    expect(answer?.candidates).toEqual([]);
    const request = await lastRequest(PLACES_PATH);
    expect(request.method).toBe('GET');
    // The comparison is exact, so an additional query parameter fails the case too.
    expect(request.query).toEqual({
      fields: 'formatted_address,name,geometry/location',
      inputtype: 'textquery',
      input: 'Av. Atlântica & #1 copacabana',
      locationbias: 'circle:5000@-22.97,-43.18',
      key: BuildSettings.GOOGLE_PLACES_KEY,
    });
    expect(request.headers['accept-language']).toBe(currentLanguage);
    // Raw header names keep the case they were sent in, so they are lowered before the search.
    expect(request.rawHeaderNames.map((name) => name.toLowerCase())).not.toEqual(
      expect.arrayContaining(['content-type']),
    );
    expect(request.headers.authorization).toBeUndefined();
    expect(loggedKeys()).toEqual(['ROUTE_FIND_PLACES_SUCCESS']);
  });

  test('without a fix the bias goes out with the radius and an empty centre', async () => {
    await getPlacesService('ipanema');
    // With no second argument the bias is an empty text, which leaves nothing after the "@".
    expect((await lastRequest(PLACES_PATH)).query.locationbias).toBe('circle:5000@');
  });

  test('answers the candidates with the three fields asked for, the nearest to the bias first', async () => {
    const [answer] = await getPlacesService('copacabana', '-22.986,-43.187');
    // The bias lies 0.0002 degrees from this place on both axes, some 30 m away. The service does
    // not sort, so the order is the one the server answered.
    expect(answer?.candidates?.[0]).toEqual({
      name: 'Forte de Copacabana',
      formatted_address: expect.stringContaining(' - Copacabana, Rio de Janeiro'),
      geometry: { location: { lat: -22.9862, lng: -43.1872 } },
    });
    expect(answer?.candidates?.map((candidate) => candidate.name)).toContain('Copacabana Palace');
  });

  test.each([
    ['a dropped connection', { kind: 'drop' }],
    ['an error status', { kind: 'status', status: 500, body: { status: 'UNKNOWN_ERROR' } }],
  ] as const)('%s answers the request-error text and logs the failure', async (_case, failure) => {
    await sandbox.control.failNext({ path: PLACES_PATH, ...failure });
    // The 500 body has a `status` but no `message`, so it ends in the same generic text as a
    // dropped connection.
    await expect(getPlacesService('ipanema')).resolves.toEqual([undefined, translate('requestError')]);
    // The success key is logged after the answer has arrived, so a failed request leaves the
    // failure key alone.
    expect(loggedKeys()).toEqual(['ROUTE_FIND_PLACES_FAIL']);
  });
});

describe('getRoutesService', () => {
  test('posts the language and exactly the two points, with the gateway key and the token', async () => {
    const session = await storeSandboxSession(sandbox.handle.state);
    // The cast lets a map region with an additional latitudeDelta through the types; the exact
    // body check below proves that the service copies just the two coordinates.
    const origin = { latitude: 10.5, longitude: 20.25, latitudeDelta: 1 } as never;
    const [plan, error] = await getRoutesService(origin, { latitude: 10.75, longitude: 20.5 });
    expect(error).toBeUndefined();
    // Far from every station: a plan without legs, which no maximum accepts.
    expect(plan).toMatchObject({ routes: [], stations: [] });
    const request = await lastRequest(ROUTE_PATH);
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({
      language: currentLanguage,
      lat_longs: [
        { latitude: 10.5, longitude: 20.25 },
        { latitude: 10.75, longitude: 20.5 },
      ],
    });
    expect(request.headers).toMatchObject({
      key: BuildSettings.SERVER_KEY,
      authorization: session.access_token,
      'content-type': expect.stringContaining('application/json'),
      'accept-language': currentLanguage,
    });
    // Unlike the place search, the route service logs no event of its own.
    expect(loggedKeys()).toEqual([]);
  });

  test('plans a walk, a ride and a walk through seeded stations of the city, path to path', async () => {
    await storeSandboxSession(sandbox.handle.state);
    const origin = placeNamed('Copacabana Palace');
    const destination = placeNamed('Praia de Ipanema');
    const [plan] = await getRoutesService(origin, destination);
    expect(plan!.routes.map((leg) => leg.modal_type)).toEqual(['WALKING', 'BICYCLING', 'WALKING']);
    // The first station is where the ride starts and the second where it ends.
    const [departure, arrival] = plan!.stations;
    const seedOf = (id: number) => STATIONS.find((station) => station.id === id)!;
    // The bike and dock counts in the plan must agree with the seed of the same station, and the
    // station must belong to the plan's system.
    expect(seedOf(departure.properties.station_id)).toMatchObject({
      system: plan!.system_id,
      docks: departure.properties.available_docks,
      available: departure.properties.available_bikes,
    });
    expect(seedOf(arrival.properties.station_id).system).toBe(1);
    // Decoding gives a list of [latitude, longitude] pairs for each leg.
    const paths = plan!.routes.map((leg) => polyline.decode(leg.overview_polyline));
    const near = ([lat, lng]: number[], point: { latitude: number; longitude: number }) => {
      // The encoding rounds to 5 decimals, so a point can shift by up to 0.000005. Closeness to 4
      // digits allows just under 0.00005, where strict equality would fail.
      expect(lat).toBeCloseTo(point.latitude, 4);
      expect(lng).toBeCloseTo(point.longitude, 4);
    };
    // The ends of the legs must meet: the first walk runs from the origin to the departure
    // station, the ride starts there, and the last walk stops at the destination.
    near(paths[0][0], origin);
    near(paths[0][paths[0].length - 1], departure.coordinates);
    near(paths[1][0], departure.coordinates);
    near(paths[2][paths[2].length - 1], destination);
    expect(plan!.routes[0].end_address).toMatchObject({
      tag: 'station',
      name: seedOf(departure.properties.station_id).name,
    });
    expect(plan!.routes[2].end_address).toMatchObject({
      tag: 'address',
      name: expect.stringContaining(' - Ipanema'),
    });
    // Both walks have to be within 5000 m; the length of the ride plays no part.
    expect(judgeRoutePlan(plan, 5000)).toEqual({ accepted: true });
  });

  test('a destination far from every station gets a plan whose last walk is too long', async () => {
    await storeSandboxSession(sandbox.handle.state);
    const [plan] = await getRoutesService(
      placeNamed('Praia de Ipanema'),
      placeNamed('Aeroporto Internacional do Galeão'),
    );
    // Index 2 is the last leg, one of the two that the judgement measures.
    expect(plan!.routes[2].distance).toBeGreaterThan(5000);
    const { latitude, longitude } = plan!.stations[0].coordinates;
    // The rejected plan still names its first station, written from the same numbers in the same
    // "latitude,longitude" form.
    expect(judgeRoutePlan(plan, 5000)).toEqual({ accepted: false, alternative: `${latitude},${longitude}` });
  });

  // The generic texts are translated while the table is built, before a case runs, so the language
  // must not change in between.
  test.each([
    [
      'the server’s message',
      { kind: 'status', status: 502, body: { message: 'Sem rotas agora' } },
      'Sem rotas agora',
    ],
    ['a failure without a body', { kind: 'status', status: 500 }, translate('requestError')],
    ['a dropped connection', { kind: 'drop' }, translate('requestError')],
  ] as const)('a failure answers no plan and %s', async (_case, failure, message) => {
    await storeSandboxSession(sandbox.handle.state);
    await sandbox.control.failNext({ path: ROUTE_PATH, ...failure });
    // The service resolves with a pair even when the request fails, so callers check the second
    // member instead of catching.
    await expect(getRoutesService(placeNamed('MASP'), placeNamed('Largo da Batata'))).resolves.toEqual([
      undefined,
      message,
    ]);
  });
});
