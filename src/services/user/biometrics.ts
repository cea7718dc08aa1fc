import { BuildSettings } from '../../config/buildSettings';
import { USER, USER_ANDROID } from '../../constants/storageKeys';
import { handleSearchBiometrics, promptBiometrics } from '../../platform/biometrics';
import { keyValueStore } from '../../platform/keyValueStore';
import { sharedPreferenceSet } from '../../platform/legacyPreferences';
import { currentOS } from '../../platform/os';
import { secureStore } from '../../platform/secureStore';
import { translate } from '../../translations';
import type { UserAccess, UserCredentials } from '../../types/user';
import { logEvent } from '../analytics';
import { loginService } from './session';

export { handleSearchBiometrics };

/** The keychain entry in which the earlier iOS version kept its biometric credentials. */
const LEGACY_IOS_CREDENTIALS_SERVICE = 'user_pass';

/** The system prompt with the app's texts; true only when the rider passed it. */
export function handlePromptBiometrics(): Promise<boolean> {
  return promptBiometrics({
    promptMessage: translate('biometryPromptMessage'),
    cancelButtonText: translate('biometryCancelButtonText'),
  });
}

// Read as a number: absent, "0" or anything that is no number counts as not enrolled.
const isEnrolled = async () => Boolean(Number(await keyValueStore.getItem(USER.BIOMETRIC_ENABLED)));

/**
 * Prompts only when the remote switch is on and the rider enrolled; answers whether the prompt
 * passed. Reads nothing while the switch is off.
 */
export async function CheckIfBiometricIsEnabled(featureOn: boolean): Promise<boolean> {
  if (!featureOn) return false;
  if (!(await isEnrolled())) return false;
  const passed = await handlePromptBiometrics();
  logEvent('BIOMETRY_ASK');
  return passed;
}

/** The enrolled credentials; anything unreadable raises with the text of `errorOccurred`. */
export async function handleGetUserDataByBiometric(): Promise<UserCredentials> {
  try {
    const text = await secureStore.getItem(USER.USER_CREDENTIALS);
    const credentials = JSON.parse(text ?? '') as Partial<UserCredentials> | null;
    if (typeof credentials?.login !== 'string' || typeof credentials.password !== 'string') {
      throw new TypeError('No biometric credentials are stored');
    }
    return { login: credentials.login, password: credentials.password };
  } catch {
    throw new Error(translate('errorOccurred'));
  }
}

/**
 * Signs in with the enrolled credentials and answers the session (token prefixed), storing
 * nothing. A refusal switches biometric sign-in off and forgets the credentials, so that the next
 * visit does not prompt for credentials that no longer work.
 */
export async function loginWithBiometric(): Promise<UserAccess> {
  const credentials = await handleGetUserDataByBiometric();
  const [session, message] = await loginService(credentials);
  if (session) return session;
  void keyValueStore.setItem(USER.BIOMETRIC_ENABLED, '0').catch(() => undefined);
  await secureStore.removeItem(USER.USER_CREDENTIALS);
  logEvent('BIOMETRY_FAIL');
  throw new Error(message);
}

/** The earlier app version's own biometric entries, which this version replaces. */
async function clearLegacyBiometricEntries(): Promise<void> {
  const os = currentOS();
  if (os === 'android') {
    const { SHARED_PREFERENCES_NAME, USER_CREDENTIALS, HAS_BIOMETRIC_LOGIN_ENABLED } = USER_ANDROID;
    const password = BuildSettings.ANDROID_SHARED_PREFERENCES_PASSWORD;
    await sharedPreferenceSet(SHARED_PREFERENCES_NAME, USER_CREDENTIALS, null, password);
    await sharedPreferenceSet(SHARED_PREFERENCES_NAME, HAS_BIOMETRIC_LOGIN_ENABLED, null, password);
  } else if (os === 'ios') {
    await secureStore.removeItem(LEGACY_IOS_CREDENTIALS_SERVICE);
  }
}

/**
 * "Continue" on the offer: a passed prompt enrols these credentials (replacing another account's),
 * a failed one leaves biometric sign-in off without a refusal date, so the offer comes again.
 * Either way the earlier version's entries are cleared in the background.
 */
export async function acceptBiometricOffer(credentials: UserCredentials): Promise<void> {
  logEvent('BIOMETRY_YES');
  const passed = await handlePromptBiometrics();
  void keyValueStore.setItem(USER.BIOMETRIC_ENABLED, passed ? '1' : '0').catch(() => undefined);
  if (passed) await secureStore.setItem(USER.USER_CREDENTIALS, JSON.stringify(credentials));
  void clearLegacyBiometricEntries().catch(() => undefined);
}

/** "Not now": off, the refusal date that holds the offer back, and no credentials kept. */
export async function declineBiometricOffer(): Promise<void> {
  logEvent('BIOMETRY_DENIED');
  await keyValueStore.setItem(USER.BIOMETRIC_ENABLED, '0');
  await keyValueStore.setItem(USER.BIOMETRIC_DATE, new Date().toISOString());
  await secureStore.setItem(USER.USER_CREDENTIALS, '');
}
