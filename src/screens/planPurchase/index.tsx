/*
 * Opens the purchase of a plan by putting the rider through a gate and then drawing one of three
 * flows. A loader covers the screen until the foreign-user gate resolves; the claims check starts
 * after that, without being waited for. The remote switches then choose between the hosted web
 * page, the location-first catalogue and the category list. The hosted page reports success
 * through a hook that refreshes the plan flag, while the category list leads on to the plan
 * selection screen.
 */
import { useCallback, useEffect, useState } from 'react';

import { FullLoading } from '../../components/loaders/FullLoading';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { useUser } from '../../contexts/user';
import type { StackScreenProps } from '../../navigation/screenProps';
import { logEvent } from '../../services/analytics';
import { foreignUserSwitchesOf, runForeignUserGate } from '../../services/foreignUser';
import type { PlanSuccessParams } from '../../navigation/paramLists';
import SelectLocationScreen from '../selectLocation';
import { PlanCategoryScreen, type GoToPlanScreen } from './components/PlanCategoryScreen';
import { PlanPurchaseWebview } from './components/PlanPurchaseWebview';
import { useHostedPurchaseSuccess } from './hostedPurchaseSuccess';
import { purchaseFlowOf, purchaseQueryParams } from './purchaseFlow';

type PlanPurchaseScreenProps = StackScreenProps<'PlanPurchaseScreen'>;

/** The one way into buying a plan: the foreign-user gate, the claims check, then the chosen flow. */
export default function PlanPurchaseScreen({ navigation, route }: PlanPurchaseScreenProps) {
  const params = route.params;
  const { remoteConfigs } = useRemoteConfig();
  const { checkClaims } = useUser();
  const [loading, setLoading] = useState(true);
  const { foreignRegistration, foreignRegistrationWithoutLocation } = foreignUserSwitchesOf(remoteConfigs);
  const hostedSuccess = useHostedPurchaseSuccess();

  useEffect(() => {
    // Set to false by the cleanup, so a gate answer that arrives after unmounting or after a
    // switch change neither lifts the loader nor checks the claims.
    let shown = true;
    void runForeignUserGate({ foreignRegistration, foreignRegistrationWithoutLocation }).then(() => {
      if (!shown) return;
      setLoading(false);
      void checkClaims();
    });
    return () => {
      shown = false;
    };
  }, [checkClaims, foreignRegistration, foreignRegistrationWithoutLocation]);

  // A null payload becomes undefined, so the success route is pushed without params instead of
  // with null.
  const goToSuccessScreen = useCallback(
    (data: unknown) => hostedSuccess((data ?? undefined) as PlanSuccessParams),
    [hostedSuccess],
  );

  const goToPlanScreen = useCallback<GoToPlanScreen>(
    (systemId, idCategory, locationSlug, name) => {
      logEvent('PLAN_CATEGORY_LIST_SELECT');
      navigation.push('PlanSelectScreen', { systemId, idCategory, locationSlug, name });
    },
    [navigation],
  );

  if (loading) return <FullLoading testID="plan-purchase-loader" />;
  // Read at every drawing: a new remote value changes the flow on screen.
  switch (purchaseFlowOf(remoteConfigs)) {
    case 'hostedPage':
      return (
        <PlanPurchaseWebview
          goToSuccessScreen={goToSuccessScreen}
          pathName={params?.pathName ?? undefined}
          queryParams={purchaseQueryParams(params, remoteConfigs)}
        />
      );
    // This flow takes nothing from the route: the rider picks the location on the screen itself.
    case 'catalogue':
      return <SelectLocationScreen />;
    case 'olderCatalogue':
      return <PlanCategoryScreen goToPlanScreen={goToPlanScreen} systemId={params?.systemId} />;
  }
}
