import { BuildSettings } from '../../config/buildSettings';
import { USER_ANDROID } from '../../constants/storageKeys';
import { VELFLOW_ACCESS } from '../../constants/endpoints';
import { sharedPreferenceGet, sharedPreferenceSet } from '../../platform/legacyPreferences';
import { currentOS } from '../../platform/os';
import type { TokenAnswer } from '../../types/user';
import { isTokenAnswer } from '../clients/refreshSession';
import { postVelFlow } from '../clients/velFlow';
import { sessionFromTokenAnswer, storeSession } from '../storedSession';

const { SHARED_PREFERENCES_NAME, USER_REFRESH_TOKEN, USER_ACCESS_TOKEN } = USER_ANDROID;

/**
 * Android keeps the earlier app version's tokens in its encrypted preferences: while a refresh
 * token is there, each start trades it for a new session and writes the new tokens back. A failed
 * or empty refresh skips the move; nothing here fails the start-up.
 */
export async function moveLegacyAndroidSession(): Promise<void> {
  if (currentOS() !== 'android') return;
  const password = BuildSettings.ANDROID_SHARED_PREFERENCES_PASSWORD;
  try {
    const refreshToken = await sharedPreferenceGet(SHARED_PREFERENCES_NAME, USER_REFRESH_TOKEN, password);
    if (!refreshToken) return;
    const answer = await postVelFlow<TokenAnswer>(VELFLOW_ACCESS.REFRESH_TOKEN, {
      refresh_token: refreshToken,
    });
    if (!isTokenAnswer(answer)) return;
    await storeSession(sessionFromTokenAnswer(answer));
    await sharedPreferenceSet(SHARED_PREFERENCES_NAME, USER_REFRESH_TOKEN, answer.refresh_token, password);
    await sharedPreferenceSet(SHARED_PREFERENCES_NAME, USER_ACCESS_TOKEN, answer.access_token, password);
  } catch {
    // The legacy session is skipped; start-up goes on with whatever session is stored.
  }
}
