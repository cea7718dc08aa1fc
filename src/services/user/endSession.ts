import { BuildSettings } from '../../config/buildSettings';
import { USER_ANDROID } from '../../constants/storageKeys';
import { sharedPreferenceSet } from '../../platform/legacyPreferences';
import { currentOS } from '../../platform/os';
import { removeStoredSession } from '../storedSession';
import { logoutUserService } from './session';
import { storedSessionOrNone } from './storedSessionOrNone';

const { SHARED_PREFERENCES_NAME, USER_REFRESH_TOKEN, USER_ACCESS_TOKEN } = USER_ANDROID;

// The rider ends signed out whatever fails here; the console keeps the reason.
const warn = (step: string, failure: unknown) =>
  console.warn(`Logout: ${step} failed`, failure instanceof Error ? failure.message : failure);

async function clearLegacyEntry(key: string): Promise<void> {
  try {
    await sharedPreferenceSet(
      SHARED_PREFERENCES_NAME,
      key,
      null,
      BuildSettings.ANDROID_SHARED_PREFERENCES_PASSWORD,
    );
  } catch (failure) {
    warn(`clearing the earlier version's "${key}"`, failure);
  }
}

/**
 * Ends the session on the device and on the server. Each step is tried whatever the one before it
 * did, so that no token is left behind for the next start to restore: the stored session is
 * removed and then revoked with the token read before the removal, and on Android the earlier app
 * version's refresh token and then its access token are cleared, each on its own.
 */
export async function endSession(): Promise<void> {
  const session = await storedSessionOrNone();
  if (session) {
    const [, error] = await logoutUserService(session.access_token, session.refresh_token);
    if (error) warn('ending the session', error);
  } else {
    // An unreadable record has no token to revoke, but it must not outlive the logout either.
    await removeStoredSession().catch((failure: unknown) => warn('removing the stored session', failure));
  }
  if (currentOS() === 'android') {
    await clearLegacyEntry(USER_REFRESH_TOKEN);
    await clearLegacyEntry(USER_ACCESS_TOKEN);
  }
}
