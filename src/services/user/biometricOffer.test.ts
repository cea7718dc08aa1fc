import { setSensorAnswer } from '../../../jest/doubles/biometrics';
import { resetKeychain } from '../../../jest/doubles/keychain';
import { USER } from '../../constants/storageKeys';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { handleBiometricCheck } from './biometricOffer';

const DAY = 24 * 60 * 60 * 1000;
const credentials = { login: 'ana.souza@rider.velcora.test', password: 'secret' };
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

interface Case {
  enabled?: string;
  enrolledLogin?: string;
  declined?: string;
  sensor?: boolean;
  remote: Record<string, string>;
  offered: boolean;
}

const CASES: [string, Case][] = [
  [
    'enabled for the same account',
    { enabled: '1', enrolledLogin: credentials.login, remote: {}, offered: false },
  ],
  [
    'enabled for another account',
    { enabled: '1', enrolledLogin: 'other@rider.velcora.test', remote: {}, offered: true },
  ],
  [
    'never declined, usable sensor, switch on',
    { sensor: true, remote: { feature_biometrics: '1' }, offered: true },
  ],
  [
    'never declined, no usable sensor',
    { sensor: false, remote: { feature_biometrics: '1' }, offered: false },
  ],
  [
    'declined 10 days ago, deadline 15',
    {
      declined: daysAgo(10),
      sensor: true,
      remote: { feature_biometrics: '1', value_biometric_deadline: '15' },
      offered: false,
    },
  ],
  [
    'declined 16 days ago, switch off',
    { declined: daysAgo(16), sensor: true, remote: { feature_biometrics: '0' }, offered: false },
  ],
  [
    'declined 16 days ago, default deadline, switch on',
    { declined: daysAgo(16), sensor: true, remote: { feature_biometrics: '1' }, offered: true },
  ],
  ['switch missing: the default "0"', { sensor: true, remote: {}, offered: false }],
];

beforeEach(async () => {
  resetKeychain();
  await Promise.all(
    [USER.BIOMETRIC_ENABLED, USER.BIOMETRIC_DATE].map((key) => keyValueStore.removeItem(key)),
  );
});

describe('handleBiometricCheck', () => {
  test.each(CASES)('%s', async (_, { enabled, enrolledLogin, declined, sensor, remote, offered }) => {
    if (enabled) await keyValueStore.setItem(USER.BIOMETRIC_ENABLED, enabled);
    if (enrolledLogin) {
      await secureStore.setItem(
        USER.USER_CREDENTIALS,
        JSON.stringify({ login: enrolledLogin, password: 'x' }),
      );
    }
    if (declined) await keyValueStore.setItem(USER.BIOMETRIC_DATE, declined);
    setSensorAnswer(
      sensor === false ? { available: false, error: 'BIOMETRIC_ERROR_NONE_ENROLLED' } : { available: true },
    );
    await expect(handleBiometricCheck(credentials, remote)).resolves.toBe(offered);
  });
});
