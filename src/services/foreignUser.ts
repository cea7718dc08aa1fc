import { rootNavigate } from '../navigation/rootNavigate';
import { textsOnFirstUse, translate } from '../translations';
import type { RemoteConfigs } from '../types/remoteConfig';
import { isRemoteFeatureOn } from '../utils/remoteConfigValue';
import { getGeofenceService } from './locations';
import { postCheckClaimsService } from './user/account';

/** The keys of the gate's two errors, equal to the names of the remote switches that decide them. */
export const MESSAGE = {
  FEATURE_FOREIGN_REGISTRATION: 'feature_foreign_registration',
  FEATURE_FOREIGN_REGISTRATION_WITHOUT_LOCATION: 'feature_foreign_registration_without_location',
} as const;

export type ForeignUserMessage = (typeof MESSAGE)[keyof typeof MESSAGE];

interface ForeignUserErrorRoute {
  name: 'DefaultUnlockErrorScreen';
  params: { title: string; detail: string; hasButton: boolean };
}

/** The error screen of each key. No `type`: its one button goes back, which is the home map. */
export const ERROR: () => Readonly<Record<ForeignUserMessage, ForeignUserErrorRoute>> = textsOnFirstUse(
  () => ({
    [MESSAGE.FEATURE_FOREIGN_REGISTRATION]: {
      name: 'DefaultUnlockErrorScreen',
      params: {
        title: translate('featureFlagForeignUserDisabledTitle'),
        detail: translate('featureFlagForeignUserDisabledDescription'),
        hasButton: true,
      },
    },
    [MESSAGE.FEATURE_FOREIGN_REGISTRATION_WITHOUT_LOCATION]: {
      name: 'DefaultUnlockErrorScreen',
      params: {
        title: translate('foreignUserNotAllowedTitle'),
        detail: translate('foreignUserNotAllowedDescription'),
        hasButton: true,
      },
    },
  }),
);

const FOREIGN_USER_CLAIM = 'is_a_foreign_user';

/** Whether the signed-in user is registered as a foreigner; no session or no answer counts as not. */
export async function verifyIfIsForeignUser(): Promise<boolean> {
  const [answer] = await postCheckClaimsService(JSON.stringify([FOREIGN_USER_CLAIM]));
  return answer?.check_claims === true;
}

/**
 * Whether the place where the device stands refuses foreigners. Without location permission or an
 * answer the geofence lookup gives a place that does, so those count as refusing.
 */
export async function verifyIfIsForeignUserUnauthorized(): Promise<boolean> {
  const [location] = await getGeofenceService();
  return location.allow_foreign_user !== true;
}

/** Puts the error screen over the home map, as the whole stack: going back leads home. */
export function redirectToErrorScreen(key: ForeignUserMessage): void {
  const error = ERROR()[key];
  rootNavigate(error.name, error.params, true, [{ name: 'HomeDrawerScreen' }, error]);
}

/** The two remote switches the gate reads, each on when its value is a number other than 0. */
export interface ForeignUserSwitches {
  /** Foreigners may ride at all. */
  foreignRegistration: boolean;
  /** Foreigners may ride wherever they stand, without the place's consent. */
  foreignRegistrationWithoutLocation: boolean;
}

/** The switches as remote configuration holds them; a missing key takes its default ("0"). */
export const foreignUserSwitchesOf = (remoteConfigs: RemoteConfigs): ForeignUserSwitches => ({
  foreignRegistration: isRemoteFeatureOn(remoteConfigs, 'feature_foreign_registration'),
  foreignRegistrationWithoutLocation: isRemoteFeatureOn(
    remoteConfigs,
    'feature_foreign_registration_without_location',
  ),
});

/**
 * The gate run before a rider is given a way to ride or to buy. Answers whether the caller goes
 * on; when it does not, the error screen has replaced the stack. A failure inside lets the caller
 * go on.
 */
export async function runForeignUserGate(switches: ForeignUserSwitches): Promise<boolean> {
  try {
    if (!(await verifyIfIsForeignUser())) return true;
    if (!switches.foreignRegistration) {
      redirectToErrorScreen(MESSAGE.FEATURE_FOREIGN_REGISTRATION);
      return false;
    }
    if (!switches.foreignRegistrationWithoutLocation && (await verifyIfIsForeignUserUnauthorized())) {
      redirectToErrorScreen(MESSAGE.FEATURE_FOREIGN_REGISTRATION_WITHOUT_LOCATION);
      return false;
    }
    return true;
  } catch {
    return true;
  }
}
