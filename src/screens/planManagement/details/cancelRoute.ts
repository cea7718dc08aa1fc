/*
 * Turns the remote switches into a route name with its params, leaving the navigation itself to
 * the caller.
 */
import { STANDARD_RATING } from '../../../constants/cancellation';
import type { RouteEntry } from '../../../navigation/rootNavigate';
import type { RemoteConfigs } from '../../../types/remoteConfig';
import type { UserPlan } from '../../../types/plans';
import { isRemoteFeatureOn } from '../../../utils/remoteConfigValue';

/** Where a confirmed cancellation leads: the native flow by its two switches, else the outside form. */
export function cancellationRouteOf(plan: UserPlan, remoteConfigs: RemoteConfigs): RouteEntry {
  // Tested first, so the satisfaction switch has no effect while the native flow is off.
  if (!isRemoteFeatureOn(remoteConfigs, 'feature_native_cancelation')) {
    return { name: 'PlanManagementCancellationScreen', params: { plan } };
  }
  if (isRemoteFeatureOn(remoteConfigs, 'feature_cancelation_satisfaction_flow')) {
    return { name: 'PlanCancellationRatingScreen', params: { plan } };
  }
  // No rating was asked for on this path, so the standard one fills the param the reason screen is
  // given.
  return { name: 'PlanCancellationReasonScreen', params: { plan, rating: STANDARD_RATING } };
}
