import { useTheme } from 'styled-components/native';

import { Bike2SVG, ChevronRightStrokeSVG, DockSVG } from '../../../../../assets/icons';
import { useHomeStationActions } from '../../../../../contexts/homeScreenState';
import { logEvent } from '../../../../../services/analytics';
import { translate } from '../../../../../translations';
import type { Station } from '../../../../../types/stations';
import { shortStationName, walkingMinutes } from './nearbyStation';
import {
  NearbyCard,
  NearbyChevron,
  NearbyCount,
  NearbyCounts,
  NearbyLabel,
  NearbyName,
  NearbyWalk,
} from './styles';

/** One nearby station: how far a walk, its name and counts; a press opens it in the same sheet. */
export function NextStationItem({ station }: { station: Station }) {
  const { colors } = useTheme();
  const { handleStationPinPress } = useHomeStationActions();

  const open = () => {
    logEvent('STATION_NEARBY_CLICK');
    void handleStationPinPress(station);
  };

  const minutes = walkingMinutes(station.distance);
  return (
    <NearbyCard onPress={open} testID="show-station-info">
      {minutes === undefined ? null : (
        <NearbyWalk>{`${minutes} ${translate('stationNextStationsTime')}`}</NearbyWalk>
      )}
      <NearbyLabel>{`${translate('station')} ${station.id}`}</NearbyLabel>
      <NearbyName>{shortStationName(station.name)}</NearbyName>
      <NearbyCounts>
        <Bike2SVG color={colors.primary} width={20} height={20} />
        <NearbyCount>{station.status.bikes}</NearbyCount>
        <DockSVG color={colors.primary} width={20} height={20} />
        <NearbyCount>{station.status.docks}</NearbyCount>
      </NearbyCounts>
      <NearbyChevron>
        <ChevronRightStrokeSVG color={colors.primary} width={16} height={16} />
      </NearbyChevron>
    </NearbyCard>
  );
}
