import { act } from '@testing-library/react-native';
import { PERMISSIONS, RESULTS } from 'react-native-permissions';

import { RIDERS } from '../../sandbox/fixtures/riders';
import { givePosition, resetGeolocation } from '../../jest/doubles/geolocation';
import { systemAnswers } from '../../jest/permissionAnswers';
import { RouteProbe, renderInStack, stackHistory } from '../../jest/renderInStack';
import { storeSandboxSession } from '../../jest/sandboxSession';
import { withSandbox } from '../../jest/withSandbox';
import { translate, type TranslationKey } from '../translations';
import { foreignUserSwitchesOf, runForeignUserGate } from './foreignUser';

const sandbox = withSandbox();
const [RESIDENT, , , FOREIGNER] = RIDERS;
const CLAIMS_PATH = '/velflow/api/v1/account/check_claims';
const GEOFENCE_PATH = '/gateway/velclient/api/v1/clients/locations/location-by-geofence/';

const RIO = { latitude: -22.9068, longitude: -43.1729 };
const SAO_PAULO = { latitude: -23.5614, longitude: -46.6559 };

const HOME_ONLY = [{ name: 'HomeDrawerScreen' }];
/** The error screen over the home map, its one button going back there. */
const errorStack = (title: TranslationKey, detail: TranslationKey) => [
  { name: 'HomeDrawerScreen' },
  {
    name: 'DefaultUnlockErrorScreen',
    params: { title: translate(title), detail: translate(detail), hasButton: true },
  },
];
const NOT_FOR_FOREIGNERS = errorStack(
  'featureFlagForeignUserDisabledTitle',
  'featureFlagForeignUserDisabledDescription',
);
const NOT_HERE = errorStack('foreignUserNotAllowedTitle', 'foreignUserNotAllowedDescription');

beforeEach(async () => {
  resetGeolocation();
  systemAnswers({});
  await renderInStack({ DefaultUnlockErrorScreen: RouteProbe });
});

type Place = 'in Rio' | 'in São Paulo' | 'without location permission';

function standAt(place: Place) {
  if (place === 'without location permission') return;
  systemAnswers({ [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: RESULTS.GRANTED });
  const { latitude, longitude } = place === 'in Rio' ? RIO : SAO_PAULO;
  givePosition(latitude, longitude);
}

describe('runForeignUserGate', () => {
  test.each<
    [string, (typeof RIDERS)[number] | undefined, [string, string], Place, boolean, object[], number]
  >([
    // case, rider, [foreign registration, without location], place, goes on, stack after, geofence lookups
    ['a visitor', undefined, ['0', '0'], 'in São Paulo', true, HOME_ONLY, 0],
    ['a resident', RESIDENT, ['0', '0'], 'in São Paulo', true, HOME_ONLY, 0],
    ['a foreigner with both switches off', FOREIGNER, ['0', '0'], 'in Rio', false, NOT_FOR_FOREIGNERS, 0],
    ['a foreigner where foreigners are refused', FOREIGNER, ['1', '0'], 'in São Paulo', false, NOT_HERE, 1],
    [
      'a foreigner without location permission',
      FOREIGNER,
      ['1', '0'],
      'without location permission',
      false,
      NOT_HERE,
      0,
    ],
    ['a foreigner where foreigners are welcome', FOREIGNER, ['1', '0'], 'in Rio', true, HOME_ONLY, 1],
    ['a foreigner with both switches on', FOREIGNER, ['1', '1'], 'in São Paulo', true, HOME_ONLY, 0],
  ])('%s', async (_case, rider, [registration, withoutLocation], place, goesOn, stack, lookups) => {
    if (rider) await storeSandboxSession(sandbox.handle.state, rider);
    standAt(place);
    const switches = foreignUserSwitchesOf({
      feature_foreign_registration: registration,
      feature_foreign_registration_without_location: withoutLocation,
    });
    expect(await act(() => runForeignUserGate(switches))).toBe(goesOn);
    expect(stackHistory()).toEqual(stack);
    expect(await sandbox.control.requests(GEOFENCE_PATH)).toHaveLength(lookups);
    const claims = await sandbox.control.requests(CLAIMS_PATH);
    expect(claims.map((request) => request.body)).toEqual(rider ? [{ claims: ['is_a_foreign_user'] }] : []);
  });

  test('a claims check that fails counts as not a foreigner', async () => {
    await storeSandboxSession(sandbox.handle.state, FOREIGNER);
    await sandbox.control.failNext({ path: CLAIMS_PATH, kind: 'status', status: 503 });
    expect(await act(() => runForeignUserGate(foreignUserSwitchesOf({})))).toBe(true);
    expect(stackHistory()).toEqual(HOME_ONLY);
  });
});
