import { useTheme } from 'styled-components/native';

import { RoutesBannerSVG } from '../../../../assets/icons';
import { useRemoteConfig } from '../../../../contexts/remoteConfig';
import { useRoutes } from '../../../../contexts/routes';
import { useUser } from '../../../../contexts/user';
import { rootNavigate } from '../../../../navigation/rootNavigate';
import { logEvent } from '../../../../services/analytics';
import { translate } from '../../../../translations';
import { isRemoteFeatureOn } from '../../../../utils/remoteConfigValue';
import { FloatingCard } from './FloatingCard';

export function RoutesCardIcon() {
  const { colors } = useTheme();
  return <RoutesBannerSVG width={48} height={32} color={colors.primary} secondaryColor={colors.primary40} />;
}

/** Leads a signed-in rider to route planning while the route switches are on and no route is drawn. */
export function RoutesFloatingCard({ top }: { top: number }) {
  const { remoteConfigs } = useRemoteConfig();
  const { userHasAccess } = useUser();
  const { hasRoute } = useRoutes();
  const visible =
    isRemoteFeatureOn(remoteConfigs, 'feature_routes_banner') &&
    isRemoteFeatureOn(remoteConfigs, 'feature_routes') &&
    userHasAccess === true &&
    !hasRoute;

  const openRouteSearch = () => {
    logEvent('ROUTE_BANNER_CLICK');
    rootNavigate('SearchDestinationScreen');
  };

  return (
    <FloatingCard
      visible={visible}
      icon={<RoutesCardIcon />}
      text={translate('routeFloatingCardTitle')}
      top={top}
      onPress={openRouteSearch}
      testID="btn-routes-floating-card"
    />
  );
}
