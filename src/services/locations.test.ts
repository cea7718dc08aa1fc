import { PERMISSIONS, RESULTS } from 'react-native-permissions';

import {
  GEOLOCATION_FAILURE,
  failPosition,
  givePosition,
  resetGeolocation,
} from '../../jest/doubles/geolocation';
import { systemAnswers } from '../../jest/permissionAnswers';
import { withSandbox } from '../../jest/withSandbox';
import { BuildSettings } from '../config/buildSettings';
import { translate } from '../translations';
import { getClientsService, getGeofenceService, getLocationsService } from './locations';

const sandbox = withSandbox();
const CLIENTS_PATH = '/gateway/velclient/api/v1/clients/';
const GEOFENCE_PATH = '/gateway/velclient/api/v1/clients/locations/location-by-geofence/';
const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

beforeEach(() => {
  jest.clearAllMocks();
  resetGeolocation();
});

describe('getLocationsService', () => {
  it('reads the clients through the client service, with its key and no token, and lists the first client only', async () => {
    const [clients, clientsError] = await getClientsService();
    expect(clientsError).toBeNull();
    expect(clients).toHaveLength(2);

    const [locations, error] = await getLocationsService();
    expect(error).toBeNull();
    expect(locations?.map((city) => city.slug)).toEqual([
      'rio-de-janeiro',
      'sao-paulo',
      'porto-alegre',
      'rutanda',
    ]);
    expect(locations?.[0]).toEqual({
      name: 'Rio de Janeiro',
      slug: 'rio-de-janeiro',
      legacy_system_id: 1,
      image_url: expect.stringMatching(/\/pictures\/cities\/rio-de-janeiro\.png$/),
      is_qrcode_enabled: true,
      is_ridecode_enabled: true,
      is_special_vehicle_enabled: true,
      helpcenter_url: expect.stringMatching(/^http:\/\/localhost:4011\/outside\/help\//),
      is_chatbot_enabled: true,
      allow_foreign_user: true,
    });

    const requests = await sandbox.control.requests(CLIENTS_PATH);
    expect(requests.map((request) => request.method)).toEqual(['GET', 'GET']);
    expect(requests[0].headers.key).toBe(BuildSettings.SERVER_KEY);
    expect(requests[0].headers.authorization).toBeUndefined();
  });

  test.each([
    [
      'a failure with a message',
      { kind: 'status', status: 503, body: { message: 'Serviço indisponível' } },
      'Serviço indisponível',
    ],
    ['a failure without a body', { kind: 'status', status: 500 }, translate('requestError')],
    ['a dropped connection', { kind: 'drop' }, translate('requestError')],
    ['an empty list', { kind: 'status', status: 200, body: [] }, translate('requestError')],
    ['an empty answer', { kind: 'empty' }, translate('requestError')],
  ] as const)('%s gives no list and the message', async (_case, failure, message) => {
    await sandbox.control.failNext({ path: CLIENTS_PATH, ...failure });
    await expect(getLocationsService()).resolves.toEqual([null, message]);
  });
});

describe('getGeofenceService', () => {
  const DEFAULT = { systemId: null, locationSlug: null, allow_foreign_user: false };

  test.each([RESULTS.DENIED, RESULTS.BLOCKED, RESULTS.LIMITED])(
    'with location %p answers the default record and no error, and sends nothing',
    async (status) => {
      systemAnswers({ [LOCATION]: status });
      givePosition(-22.9068, -43.1729);
      await expect(getGeofenceService()).resolves.toEqual([DEFAULT, null]);
      expect(await sandbox.control.requests(GEOFENCE_PATH)).toEqual([]);
    },
  );

  it('posts the position with 6 digits and answers the city it falls in', async () => {
    systemAnswers({ [LOCATION]: RESULTS.GRANTED });
    givePosition(-22.9068, -43.1729);
    await expect(getGeofenceService()).resolves.toEqual([
      { systemId: 1, locationSlug: 'rio-de-janeiro', allow_foreign_user: true },
      null,
    ]);
    const [request] = await sandbox.control.requests(GEOFENCE_PATH);
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ latitude: '-22.906800', longitude: '-43.172900' });
    expect(request.headers.key).toBe(BuildSettings.SERVER_KEY);
  });

  it('an answer of an empty object leaves all three members unset', async () => {
    systemAnswers({ [LOCATION]: RESULTS.GRANTED });
    givePosition(-22.9068, -43.1729);
    await sandbox.control.failNext({ path: GEOFENCE_PATH, kind: 'status', status: 200, body: {} });
    const [record, error] = await getGeofenceService();
    expect(error).toBeNull();
    expect(record.systemId).toBeUndefined();
    expect(record.locationSlug).toBeUndefined();
    expect(record.allow_foreign_user).toBeUndefined();
  });

  test.each([
    ['a position outside every city', () => givePosition(-15.7939, -47.8828), undefined],
    ['an empty answer', () => givePosition(-22.9068, -43.1729), { kind: 'empty' } as const],
    ['a server failure', () => givePosition(-22.9068, -43.1729), { kind: 'status', status: 502 } as const],
    ['a dropped connection', () => givePosition(-22.9068, -43.1729), { kind: 'drop' } as const],
  ])('%s gives the default record with the error set', async (_case, position, failure) => {
    systemAnswers({ [LOCATION]: RESULTS.GRANTED });
    position();
    if (failure) await sandbox.control.failNext({ path: GEOFENCE_PATH, ...failure });
    const [record, error] = await getGeofenceService();
    expect(record).toEqual(DEFAULT);
    expect(error).toBeInstanceOf(Error);
  });

  it('without a fix still asks, with two empty strings', async () => {
    systemAnswers({ [LOCATION]: RESULTS.GRANTED });
    failPosition(GEOLOCATION_FAILURE.TIMEOUT);
    const [record, error] = await getGeofenceService();
    expect(record).toEqual(DEFAULT);
    expect(error).toBeInstanceOf(Error);
    const [request] = await sandbox.control.requests(GEOFENCE_PATH);
    expect(request.body).toEqual({ latitude: '', longitude: '' });
  });
});
