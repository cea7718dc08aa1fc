import { CenteredHighlightableText, PrimaryButtonContained } from '../../../../components';
import { WEBVIEW_ROUTES } from '../../../../constants/webviewRoutes';
import { useRemoteConfig } from '../../../../contexts/remoteConfig';
import { rootNavigate } from '../../../../navigation/rootNavigate';
import { logEvent } from '../../../../services/analytics';
import { getGeofenceService } from '../../../../services/locations';
import { translate } from '../../../../translations';
import { isRemoteFeatureOn } from '../../../../utils/remoteConfigValue';
import { HomeSheet } from './HomeSheet';
import { Description, SheetContent } from './styles';

/** The invitation to buy a plan, for a signed-in rider without one. */
export function BuyPlanBottomSheet() {
  const { remoteConfigs } = useRemoteConfig();

  // Each press asks for the device's city afresh, whatever the switch says.
  const buyPlan = async () => {
    const inDevicesCity = isRemoteFeatureOn(remoteConfigs, 'feature_geofence_location');
    const [{ systemId, locationSlug }] = await getGeofenceService();
    logEvent('USER_PLAN_CLICK_BOTTOM_SHEET');
    if (inDevicesCity && systemId && locationSlug) {
      rootNavigate('PlanPurchaseScreen', {
        systemId,
        locationSlug,
        pathName: WEBVIEW_ROUTES.SELECT_CATEGORY,
      });
    } else {
      rootNavigate('PlanPurchaseScreen');
    }
  };

  return (
    <HomeSheet name="BuyPlanBottomSheet">
      <SheetContent>
        <Description>
          <CenteredHighlightableText
            textToHighlight={translate('userBuyPlanDescription')}
            searchWords={[translate('userBuyPlanDescriptionHighlight')]}
          />
        </Description>
        <PrimaryButtonContained testID="btn-buy-plan" onPress={() => void buyPlan()}>
          {translate('btnBuyPlan')}
        </PrimaryButtonContained>
      </SheetContent>
    </HomeSheet>
  );
}
