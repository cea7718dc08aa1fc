import { useTheme } from 'styled-components/native';

import { ChevronRightStrokeSVG, LocationPinSVG } from '../../../../../assets/icons';
import { CustomBody1, CustomSubTitle3 } from '../../../../../components';
import { logEvent } from '../../../../../services/analytics';
import { translate } from '../../../../../translations';
import { NearbyAddress, NearbyAddressRow, NearbyCard, NearbyCardText } from './styles';

interface NearbyStationItemProps {
  name: string;
  address: string;
  onPress: () => void;
}

/** A card of one special-vehicle station near the shown one. */
export function NearbyStationItem({ name, address, onPress }: NearbyStationItemProps) {
  const { colors } = useTheme();
  const press = () => {
    logEvent('SPECIAL_VEHICLES_NEARBY_STATION_CLICK');
    onPress();
  };
  return (
    <NearbyCard onPress={press} testID="container-nearby-station-item">
      <NearbyCardText>
        <CustomBody1>{translate('station')}</CustomBody1>
        <CustomSubTitle3 numberOfLines={1} ellipsizeMode="tail">
          {name}
        </CustomSubTitle3>
        <NearbyAddressRow>
          <LocationPinSVG color={colors.accessibilityGreen} width={16} height={24} />
          <NearbyAddress numberOfLines={2}>{address}</NearbyAddress>
        </NearbyAddressRow>
      </NearbyCardText>
      <ChevronRightStrokeSVG color={colors.primary} width={16} height={16} />
    </NearbyCard>
  );
}
