import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';

import { storeSandboxSession } from '../../jest/sandboxSession';
import { withSandbox } from '../../jest/withSandbox';
import { STATIONS } from '../../sandbox/fixtures/stations';
import { BuildSettings } from '../config/buildSettings';
import { translate } from '../translations';
import { getAvailability } from './availability';

const sandbox = withSandbox();
const PATH = '/gateway/engagement/ruvo/station-availability';
const STATION = STATIONS.find((seed) => seed.system === 1 && seed.is_online)!;

const eventNames = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name]) => name);

beforeEach(() => jest.mocked(firebaseLogEvent).mockClear());

describe('getAvailability', () => {
  test('asks for the station of its system with the gateway key and the stored token', async () => {
    const session = await storeSandboxSession(sandbox.handle.state);
    const [week, error] = await getAvailability(STATION.id, STATION.system);
    expect(error).toBeUndefined();
    expect(Object.keys(week!)).toHaveLength(7);
    const [request] = await sandbox.control.requests(PATH);
    expect(request.method).toBe('GET');
    expect(request.query).toEqual({ system_id: STATION.system, station_id: STATION.id });
    expect(request.headers).toMatchObject({
      key: BuildSettings.SERVER_KEY,
      authorization: session.access_token,
    });
    expect(eventNames()).toEqual(['availabilty_success']);
  });

  test('an answer without a body is a week without days', async () => {
    await sandbox.control.failNext({ path: PATH, kind: 'empty' });
    const [week, error] = await getAvailability(STATION.id, STATION.system);
    expect(error).toBeUndefined();
    expect(Object.keys(week!)).toEqual([]);
    expect(eventNames()).toEqual(['availabilty_success']);
  });

  test.each([
    [
      'the message of the body',
      { kind: 'status', status: 404, body: { message: 'Estação não encontrada' } },
      'Estação não encontrada',
    ],
    ['the data of the body', { kind: 'status', status: 503, body: { data: 'Fora do ar' } }, 'Fora do ar'],
    ['the generic text without a body', { kind: 'status', status: 500 }, translate('requestError')],
    ['the generic text when the connection drops', { kind: 'drop' }, translate('requestError')],
  ] as const)('a failure answers %s', async (_case, failure, message) => {
    await sandbox.control.failNext({ path: PATH, ...failure });
    expect(await getAvailability(STATION.id, STATION.system)).toEqual([undefined, message]);
    expect(eventNames()).toEqual(['availabilty_fail']);
  });
});
