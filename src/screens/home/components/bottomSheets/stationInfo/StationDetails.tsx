import { useTheme } from 'styled-components/native';

import { LocationPinSVG, RouteSVG } from '../../../../../assets/icons';
import { useRemoteConfig } from '../../../../../contexts/remoteConfig';
import { useUser } from '../../../../../contexts/user';
import { rootNavigate } from '../../../../../navigation/rootNavigate';
import { logEvent } from '../../../../../services/analytics';
import { openMapsByCoordinates } from '../../../../../services/openMaps';
import { translate } from '../../../../../translations';
import type { StationDetailResponse } from '../../../../../types/stations';
import { isRemoteFeatureOn } from '../../../../../utils/remoteConfigValue';
import { NextStationsCarrousel } from './NextStationsCarrousel';
import { AddressRow, AddressText, DetailsRow, StartRoute, StartRouteText } from './styles';

/** The station's address with a way to get there, and the stations near it. */
export function StationDetails({ station: { station } }: { station: StationDetailResponse }) {
  const { colors } = useTheme();
  const { userHasAccess } = useUser();
  const { remoteConfigs } = useRemoteConfig();

  // A signed-in rider plans the ride in the app when routes are on; otherwise the maps app guides.
  const startRoute = () => {
    logEvent('STATION_START_ROUTE_CLICK', { station: station.name });
    if (userHasAccess === true && isRemoteFeatureOn(remoteConfigs, 'feature_routes')) {
      rootNavigate('SearchDestinationScreen');
      return;
    }
    void openMapsByCoordinates(String(station.address.lat), String(station.address.lon), station.name);
  };

  return (
    <>
      <DetailsRow>
        <AddressRow>
          <LocationPinSVG color={colors.primary} width={16} height={24} />
          <AddressText numberOfLines={3} testID="station-address">
            {station.address.str}
          </AddressText>
        </AddressRow>
        <StartRoute onPress={startRoute} testID="btn-start-route">
          <RouteSVG color={colors.accent} width={24} height={24} />
          <StartRouteText>{translate('startRoute')}</StartRouteText>
        </StartRoute>
      </DetailsRow>
      <NextStationsCarrousel />
    </>
  );
}
