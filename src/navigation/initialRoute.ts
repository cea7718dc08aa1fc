import type { RemoteConfigs } from '../types/remoteConfig';
import { isRemoteFeatureOn } from '../utils/remoteConfigValue';
import type { StackRouteName } from './paramLists';

/** A signed-out rider starts on the welcome screen while the operator sends sign-up first. */
export function stackInitialRoute(
  remoteConfigs: RemoteConfigs,
  userHasAccess: boolean | undefined,
): StackRouteName {
  return isRemoteFeatureOn(remoteConfigs, 'feature_redirect_unified_signup_from_splash') &&
    userHasAccess !== true
    ? 'InitScreen'
    : 'HomeDrawerScreen';
}
