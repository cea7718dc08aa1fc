import { firebaseAnalytics } from '../../platform/analytics';
import { attribution } from '../../platform/attribution';
import { fraudPrevention } from '../../platform/fraudPrevention';
import { encryptToSha256 } from './encryptToSha256';
import { reportVendorFailure } from './reportFailure';

/** Firebase Analytics' user id, then (once that is set) its user property "email"; null clears. */
export async function setFirebaseUser(userId: string | null, email: string | null): Promise<void> {
  try {
    await firebaseAnalytics.setUserId(userId);
    await firebaseAnalytics.setUserProperty('email', email);
  } catch (failure) {
    reportVendorFailure('setFirebaseUser', failure);
  }
}

/** AppsFlyer's customer user id; without an argument it is cleared. */
export function setCustomerUserID(userId: string | null = null): void {
  try {
    attribution.setCustomerUserId(userId);
  } catch (failure) {
    reportVendorFailure('setCustomerUserID', failure);
  }
}

function handOverToIncognia(operation: string, call: () => void): void {
  try {
    call();
  } catch (failure) {
    reportVendorFailure(operation, failure);
  }
}

/** Incognia knows the rider by the hash of the e-mail followed directly by the salt, nothing else. */
export function trackIncogniaAccountId(email: string, salt: string): void {
  handOverToIncognia('trackIncogniaAccountId', () =>
    fraudPrevention.setAccountId(encryptToSha256(email + salt)),
  );
}

export function trackIncogniaSignup(): void {
  handOverToIncognia('trackIncogniaSignup', () => fraudPrevention.trackSignupSent({}));
}

export function clearIncogniaAccountId(): void {
  handOverToIncognia('clearIncogniaAccountId', () => fraudPrevention.clearAccountId());
}
