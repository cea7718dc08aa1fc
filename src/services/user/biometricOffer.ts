import { USER } from '../../constants/storageKeys';
import { handleSearchBiometrics } from '../../platform/biometrics';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import type { RemoteConfigs } from '../../types/remoteConfig';
import type { UserCredentials } from '../../types/user';
import { isRemoteFeatureOn, remoteConfigNumber } from '../../utils/remoteConfigValue';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The login of the stored biometric credentials; none when nothing readable is stored. */
async function storedLogin(): Promise<string | undefined> {
  try {
    const text = await secureStore.getItem(USER.USER_CREDENTIALS);
    return text ? (JSON.parse(text) as Partial<UserCredentials>).login : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether to offer biometric sign-in right after a sign-in with e-mail and password. With it on,
 * only for another account than the enrolled one (also when no credentials can be read); with it
 * off, once the configured days since the last refusal have passed, a sensor is usable and the
 * remote switch is on.
 */
export async function handleBiometricCheck(
  credentials: UserCredentials,
  remoteConfigs: RemoteConfigs,
): Promise<boolean> {
  try {
    return await decideOffer(credentials, remoteConfigs);
  } catch {
    // A store that cannot be read is no reason to ask; the user can still enrol from the menu.
    return false;
  }
}

async function decideOffer(credentials: UserCredentials, remoteConfigs: RemoteConfigs): Promise<boolean> {
  if (Number(await keyValueStore.getItem(USER.BIOMETRIC_ENABLED)) === 1) {
    return (await storedLogin()) !== credentials.login;
  }
  const declinedAt = Date.parse((await keyValueStore.getItem(USER.BIOMETRIC_DATE)) ?? '');
  const deadlineDays = remoteConfigNumber(remoteConfigs, 'value_biometric_deadline');
  const askAgainAt = Number.isNaN(declinedAt) ? -Infinity : declinedAt + deadlineDays * DAY_MS;
  if (Date.now() <= askAgainAt) return false;
  return isRemoteFeatureOn(remoteConfigs, 'feature_biometrics') && (await handleSearchBiometrics());
}
