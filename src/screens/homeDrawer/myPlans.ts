import { WEBVIEW_ROUTES } from '../../constants/webviewRoutes';
import type { ParamsArgument, StackRouteName } from '../../navigation/paramLists';
import { showAlert } from '../../platform/alert';
import { logEvent } from '../../services/analytics';
import { getGeofenceService } from '../../services/locations';
import { getUserRegisteredLocations } from '../../services/user';
import { translate } from '../../translations';
import type { RemoteConfigs } from '../../types/remoteConfig';
import { isRemoteFeatureOn } from '../../utils/remoteConfigValue';
import { MENU_ITEM_CLICK, MENU_ITEMS } from './constants';

/** Opens a screen on the stack above the home map. */
export type OpenRoute = <Name extends StackRouteName>(route: Name, ...params: ParamsArgument<Name>) => void;

/**
 * Plan purchase, in the city the device stands in when the operator asks for that and the city is
 * known. The city is asked for whatever the switch says.
 */
export async function navigateToPlanPurchase(
  openRoute: OpenRoute,
  remoteConfigs: RemoteConfigs,
): Promise<void> {
  const [{ systemId, locationSlug }] = await getGeofenceService();
  if (isRemoteFeatureOn(remoteConfigs, 'feature_geofence_location') && systemId && locationSlug) {
    openRoute('PlanPurchaseScreen', { systemId, locationSlug, pathName: WEBVIEW_ROUTES.SELECT_CATEGORY });
    return;
  }
  openRoute('PlanPurchaseScreen');
}

/**
 * Plans and payment: a rider with a plan manages it; one registered in some city sees the
 * no-active-plan screen, which leads to purchase; anyone else goes to purchase. The registration
 * request comes first whatever the plan state, and its failure keeps the rider in the menu.
 */
export async function handleNavigateToMyPlans(
  openRoute: OpenRoute,
  userHasPlan: boolean | undefined,
  remoteConfigs: RemoteConfigs,
): Promise<void> {
  logEvent(MENU_ITEM_CLICK, { item_name: MENU_ITEMS.MY_PLANS });
  const [answer] = await getUserRegisteredLocations();
  if (!answer || !Array.isArray(answer.client_locations)) {
    showAlert(translate('pleaseTryAgain'));
    return;
  }
  if (userHasPlan) {
    openRoute('PlanManagementScreen');
    return;
  }
  const purchase = () => navigateToPlanPurchase(openRoute, remoteConfigs);
  if (answer.client_locations.some((location) => location?.is_registered_in_location === true)) {
    openRoute('NotActivePlanScreen', { getPlanPurchaseScreenRouteToNavigate: purchase });
    return;
  }
  await purchase();
}
