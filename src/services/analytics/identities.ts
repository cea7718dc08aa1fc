import { firebaseAnalytics } from '../../platform/analytics';
import { attribution } from '../../platform/attribution';
import { fraudPrevention } from '../../platform/fraudPrevention';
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

// The hasher's code loads with the first signed-in rider it names: a signed-out start never needs it.
const loadHasher = () => import('./encryptToSha256');

// Counts the clears, so an id whose hash was still on its way when the rider left is never set.
let accountIdClears = 0;

/**
 * Incognia knows the rider by the hash of the e-mail followed directly by the salt, nothing else.
 * Settles once the id is handed over (or dropped, when a clear came first); never fails.
 */
export async function trackIncogniaAccountId(email: string, salt: string): Promise<void> {
  const clearsBefore = accountIdClears;
  try {
    const { encryptToSha256 } = await loadHasher();
    if (accountIdClears !== clearsBefore) return;
    handOverToIncognia('trackIncogniaAccountId', () =>
      fraudPrevention.setAccountId(encryptToSha256(email + salt)),
    );
  } catch (failure) {
    reportVendorFailure('trackIncogniaAccountId', failure);
  }
}

export function trackIncogniaSignup(): void {
  handOverToIncognia('trackIncogniaSignup', () => fraudPrevention.trackSignupSent({}));
}

export function clearIncogniaAccountId(): void {
  accountIdClears += 1;
  handOverToIncognia('clearIncogniaAccountId', () => fraudPrevention.clearAccountId());
}
