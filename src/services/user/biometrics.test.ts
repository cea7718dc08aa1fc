import { Platform } from 'react-native';

import { resetBiometrics, promptsShown, setPromptAnswer } from '../../../jest/doubles/biometrics';
import { loggedEventNames } from '../../../jest/doubles/firebaseAnalytics';
import { getGenericPassword, resetGenericPassword } from '../../../jest/doubles/keychain';
import { nativeModuleDoubles } from '../../../jest/doubles/nativeModules';
import { DEMO_RIDER } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { USER } from '../../constants/storageKeys';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import {
  CheckIfBiometricIsEnabled,
  acceptBiometricOffer,
  declineBiometricOffer,
  handleGetUserDataByBiometric,
  loginWithBiometric,
} from './biometrics';

const sandbox = withSandbox();
const credentials = { login: DEMO_RIDER.profile.email, password: DEMO_RIDER.password };
const settle = () => new Promise((resolve) => setImmediate(resolve));

const enrol = async (stored: unknown = credentials) => {
  await keyValueStore.setItem(USER.BIOMETRIC_ENABLED, '1');
  await secureStore.setItem(
    USER.USER_CREDENTIALS,
    typeof stored === 'string' ? stored : JSON.stringify(stored),
  );
};

beforeEach(async () => {
  jest.clearAllMocks();
  resetBiometrics();
  await Promise.all(
    [USER.BIOMETRIC_ENABLED, USER.BIOMETRIC_DATE].map((key) => keyValueStore.removeItem(key)),
  );
});

describe('CheckIfBiometricIsEnabled', () => {
  test.each<[string, boolean, string | undefined, boolean, boolean]>([
    ['switch off', false, '1', true, false],
    ['not enrolled', true, undefined, true, false],
    ['enrolment "0"', true, '0', true, false],
    ['enrolled, prompt passed', true, '1', true, true],
    ['enrolled, prompt cancelled', true, '1', false, false],
  ])('%s', async (_case, featureOn, enabled, promptPasses, answer) => {
    if (enabled) await keyValueStore.setItem(USER.BIOMETRIC_ENABLED, enabled);
    setPromptAnswer(promptPasses ? { success: true } : { success: false, error: 'User cancellation' });
    await expect(CheckIfBiometricIsEnabled(featureOn)).resolves.toBe(answer);
    const prompted = featureOn && enabled === '1';
    expect(promptsShown).toHaveLength(prompted ? 1 : 0);
    expect(loggedEventNames()).toEqual(prompted ? ['biometry_ask'] : []);
  });

  test('a prompt that fails to show counts as refused, and is still reported', async () => {
    await keyValueStore.setItem(USER.BIOMETRIC_ENABLED, '1');
    setPromptAnswer(new Error('Biometrics locked out'));
    await expect(CheckIfBiometricIsEnabled(true)).resolves.toBe(false);
    expect(loggedEventNames()).toEqual(['biometry_ask']);
  });
});

describe('biometric sign-in', () => {
  test('signs in with exactly the enrolled credentials and stores no session', async () => {
    await enrol();
    const session = await loginWithBiometric();
    expect(session.access_token).toMatch(/^Bearer [0-9a-f]+$/);
    expect(await secureStore.getItem(USER.ACCESS)).toBeNull();
    const [signIn] = await sandbox.control.requests('/velflow/api/legacy/account/signin');
    expect(signIn.body).toEqual(credentials);
  });

  test('a refusal switches it off, forgets the credentials and raises the server message', async () => {
    await enrol({ ...credentials, password: 'changed-since' });
    await expect(loginWithBiometric()).rejects.toThrow('E-mail ou senha incorretos');
    await settle();
    expect(await keyValueStore.getItem(USER.BIOMETRIC_ENABLED)).toBe('0');
    expect(await secureStore.getItem(USER.USER_CREDENTIALS)).toBeNull();
    expect(loggedEventNames()).toEqual(['biometry_fail']);
    // So the next visit to the sign-in screen does not prompt.
    await expect(CheckIfBiometricIsEnabled(true)).resolves.toBe(false);
  });

  test.each([
    ['nothing stored', undefined],
    ['not JSON', '{login'],
    ['the empty text left by "Not now"', ''],
    ['a record without a password', JSON.stringify({ login: credentials.login })],
  ])('unreadable credentials (%s) raise errorOccurred without a request', async (_case, stored) => {
    if (stored !== undefined) await secureStore.setItem(USER.USER_CREDENTIALS, stored);
    await expect(handleGetUserDataByBiometric()).rejects.toThrow('An error has occurred');
    await expect(loginWithBiometric()).rejects.toThrow('An error has occurred');
    expect(await sandbox.control.requests('/velflow/')).toEqual([]);
  });
});

describe('the offer', () => {
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  test('"Continue" with a passed prompt enrols these credentials, replacing another account', async () => {
    await enrol({ login: 'other@rider.velcora.test', password: 'x' });
    await acceptBiometricOffer(credentials);
    await settle();
    expect(await keyValueStore.getItem(USER.BIOMETRIC_ENABLED)).toBe('1');
    expect(JSON.parse((await secureStore.getItem(USER.USER_CREDENTIALS)) ?? '')).toEqual(credentials);
    expect(loggedEventNames()).toEqual(['biometry_yes']);
  });

  test('"Continue" with a failed prompt leaves it off, with no date and the credentials untouched', async () => {
    setPromptAnswer({ success: false });
    await acceptBiometricOffer(credentials);
    await settle();
    expect(await keyValueStore.getItem(USER.BIOMETRIC_ENABLED)).toBe('0');
    expect(await keyValueStore.getItem(USER.BIOMETRIC_DATE)).toBeNull();
    expect(await secureStore.getItem(USER.USER_CREDENTIALS)).toBeNull();
  });

  test('"Continue" clears the Android legacy entries with the configured password', async () => {
    Platform.OS = 'android';
    await acceptBiometricOffer(credentials);
    await settle();
    const { sharedPreferenceSet } = nativeModuleDoubles.SecurePreferencesModule;
    expect(sharedPreferenceSet.mock.calls).toEqual([
      ['VelPreferences', 'user_credentials', null, 'sandbox-preferences-password-velcora'],
      ['VelPreferences', 'has_biometric_login_enabled', null, 'sandbox-preferences-password-velcora'],
    ]);
  });

  test('"Continue" on iOS deletes the earlier version\'s keychain entry', async () => {
    Platform.OS = 'ios';
    await secureStore.setItem('user_pass', 'old');
    await acceptBiometricOffer(credentials);
    await settle();
    expect(resetGenericPassword).toHaveBeenCalledWith({ service: 'user_pass' });
    expect(await getGenericPassword({ service: 'user_pass' })).toBe(false);
  });

  test('"Not now" writes off, then the date, then empty credentials', async () => {
    await enrol();
    const kv = jest.spyOn(keyValueStore, 'setItem');
    const secure = jest.spyOn(secureStore, 'setItem');
    await declineBiometricOffer();
    const writes = [...kv.mock.calls.map((call, index) => [kv.mock.invocationCallOrder[index], ...call])]
      .concat(secure.mock.calls.map((call, index) => [secure.mock.invocationCallOrder[index], ...call]))
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([, key]) => key);
    expect(writes).toEqual(['biometric_enabled', 'biometric_date_cancel', 'user_credentials']);
    expect(await keyValueStore.getItem(USER.BIOMETRIC_ENABLED)).toBe('0');
    expect(Date.now() - Date.parse((await keyValueStore.getItem(USER.BIOMETRIC_DATE)) ?? '')).toBeLessThan(
      5000,
    );
    expect(await secureStore.getItem(USER.USER_CREDENTIALS)).toBe('');
    expect(loggedEventNames()).toEqual(['biometry_denied']);
    kv.mockRestore();
    secure.mockRestore();
  });
});
