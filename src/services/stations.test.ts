import { STATIONS, SYSTEMS } from '../../sandbox/fixtures/stations';
import { storeSandboxSession } from '../../jest/sandboxSession';
import { withSandbox } from '../../jest/withSandbox';
import { BuildSettings } from '../config/buildSettings';
import { mapSpotsQueryOfRegion } from '../screens/home/components/map/mapSpotsQuery';
import { translate } from '../translations';
import { getMapSpotsService, getSpecialStations, getStationDetailService } from './stations';

const sandbox = withSandbox();
const MAP_SPOTS_PATH = '/legacy/stations/v1/list/';
const SPECIAL_PATH = '/gateway/engagement/ruvo/special-stations';

const RIO_CENTRE = { latitude: -22.9068, longitude: -43.1729 };
const STREET_VIEW = mapSpotsQueryOfRegion({ ...RIO_CENTRE, latitudeDelta: 0.01383, longitudeDelta: 0.01383 });
const CITY_VIEW = mapSpotsQueryOfRegion({ ...RIO_CENTRE, latitudeDelta: 0.5, longitudeDelta: 0.6 });

async function lastRequest(prefix: string) {
  const requests = await sandbox.control.requests(prefix);
  return requests[requests.length - 1];
}

describe('getMapSpotsService', () => {
  test('posts the query as built, with both keys and the stored token in "X-Api-Auth"', async () => {
    const session = await storeSandboxSession(sandbox.handle.state);
    const [answer, error] = await getMapSpotsService(STREET_VIEW);
    expect(error).toBeUndefined();
    expect(answer?.clusters).toEqual([]);
    expect(answer?.stations.length).toBeGreaterThan(10);
    const request = await lastRequest(MAP_SPOTS_PATH);
    expect(request.method).toBe('POST');
    expect(request.body).toEqual(STREET_VIEW);
    expect(request.headers).toMatchObject({
      'x-api-key': BuildSettings.LEGACY_KEY,
      key: BuildSettings.SERVER_KEY,
      'x-api-auth': session.access_token,
    });
  });

  test('a visitor sends no token, and a city-wide view answers clusters of the city’s stations', async () => {
    const [answer] = await getMapSpotsService(CITY_VIEW);
    expect(answer?.stations).toEqual([]);
    expect(answer?.clusters.length).toBeGreaterThan(1);
    const total = answer!.clusters.reduce((sum, cluster) => sum + cluster.station_count, 0);
    expect(total).toBe(STATIONS.filter((station) => station.system === 1).length);
    expect((await lastRequest(MAP_SPOTS_PATH)).headers['x-api-auth']).toBeUndefined();
  });

  test.each([
    [
      'a failure with a message',
      { kind: 'status', status: 503, body: { message: 'Mapa indisponível' } },
      'Mapa indisponível',
    ],
    ['a failure without a body', { kind: 'status', status: 500 }, translate('requestError')],
    ['a dropped connection', { kind: 'drop' }, translate('requestError')],
    ['an answer without a body', { kind: 'empty' }, translate('requestError')],
  ] as const)('%s answers no result and an error with its message', async (_case, failure, message) => {
    await sandbox.control.failNext({ path: MAP_SPOTS_PATH, ...failure });
    const [answer, error] = await getMapSpotsService(STREET_VIEW);
    expect(answer).toBeUndefined();
    expect((error as Error).message).toBe(message);
  });

  test('a list the answer leaves out counts as empty', async () => {
    await sandbox.control.failNext({
      path: MAP_SPOTS_PATH,
      kind: 'status',
      status: 200,
      body: { clusters: [{ address: { lat: 1, lon: 2 }, station_count: 3 }] },
    });
    const [answer] = await getMapSpotsService(STREET_VIEW);
    expect(answer).toEqual({ clusters: [{ address: { lat: 1, lon: 2 }, station_count: 3 }], stations: [] });
  });
});

describe('getStationDetailService', () => {
  const [first] = STATIONS;

  test('reads the station of the system with its nearby stations, nearest first', async () => {
    const [detail, error] = await getStationDetailService({ system: first.system, id: first.id });
    expect(error).toBeUndefined();
    expect((await lastRequest('/legacy/')).path).toBe(`/legacy/stations/v1/${first.system}/get/${first.id}`);
    expect(detail?.system).toEqual(SYSTEMS.find((system) => system.id === first.system));
    expect(detail?.station).toMatchObject({ id: first.id, system: first.system, name: first.name });
    const distances = detail!.nearby.map((station) => Number.parseInt(station.distance, 10));
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(detail!.nearby.length).toBeGreaterThan(0);
  });

  test.each([
    ['an unknown station', { system: 1, id: 999999 }, undefined],
    ['an empty answer', { system: first.system, id: first.id }, { kind: 'empty' } as const],
  ])('%s gives no detail', async (_case, station, failure) => {
    if (failure) await sandbox.control.failNext({ path: '/legacy/stations/', ...failure });
    const [detail, error] = await getStationDetailService(station);
    expect(detail).toBeUndefined();
    expect(error).toBeInstanceOf(Error);
  });
});

describe('getSpecialStations', () => {
  test('sends the fix at full precision, the radius as "zoom" and the special-station type', async () => {
    await storeSandboxSession(sandbox.handle.state);
    const position = { latitude: -22.971234567, longitude: -43.186345678 };
    const [stations, error] = await getSpecialStations(position, 100000);
    expect(error).toBeUndefined();
    expect(stations?.length).toBeGreaterThan(0);
    expect(stations?.[0]).toEqual({
      id: expect.any(String),
      name: expect.any(String),
      location: { latitude: expect.any(Number), longitude: expect.any(Number), address: expect.any(String) },
    });
    // The sandbox reads the query values as numbers where its schema says so.
    expect((await lastRequest(SPECIAL_PATH)).query).toEqual({
      lat: -22.971234567,
      lon: -43.186345678,
      zoom: 100000,
      location_type: 'special-station',
    });
  });

  test('a small radius around a place far from every special station answers an empty list', async () => {
    await expect(getSpecialStations({ latitude: -23.56, longitude: -46.65 }, 500)).resolves.toEqual([
      [],
      undefined,
    ]);
  });

  test('a failure answers the server’s body as raised', async () => {
    const body = { message: 'Serviço indisponível' };
    await sandbox.control.failNext({ path: SPECIAL_PATH, kind: 'status', status: 502, body });
    await expect(getSpecialStations(RIO_CENTRE, 100000)).resolves.toEqual([undefined, body]);
  });
});
