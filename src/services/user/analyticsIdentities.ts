import type { UserProfile } from '../../types/user';
import { setBrazeUser, setCustomerUserID, setFirebaseUser } from '../analytics';

/** The signed-in user's identities at Braze, Firebase and AppsFlyer. */
export function setAnalyticsIdentities(profile: UserProfile): void {
  const userId = String(profile.id);
  setBrazeUser({
    email: profile.email,
    firstName: profile.first_name ?? null,
    lastName: profile.last_name ?? null,
    phoneNumber: profile.profile?.phone ?? null,
  });
  void setFirebaseUser(userId, profile.email);
  setCustomerUserID(userId);
}
