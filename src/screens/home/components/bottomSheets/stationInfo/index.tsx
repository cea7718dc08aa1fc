import { useTheme } from 'styled-components/native';

import { useHomeStation, useHomeStationActions } from '../../../../../contexts/homeScreenState';
import { useRemoteConfig } from '../../../../../contexts/remoteConfig';
import { rootNavigate } from '../../../../../navigation/rootNavigate';
import { isRemoteFeatureOn } from '../../../../../utils/remoteConfigValue';
import { HomeSheet } from '../HomeSheet';
import { AvailabilitySlot } from './availability/AvailabilitySlot';
import { useAvailability } from './availability/useAvailability';
import { NextStationsCarrousel } from './NextStationsCarrousel';
import { StationActionButtons } from './StationActionButtons';
import { hasElectricBikes, stationBannerOf } from './stationBanner';
import { StationDetails } from './StationDetails';
import { StationInfo } from './StationInfo';
import { StationTooltip } from './StationTooltip';
import { SheetContent, SheetContentBottom } from './styles';
import { useReportAge } from './useReportAge';

export { STATION_CARD_WIDTH } from './constants';

/**
 * The sheet of the pressed station under the map: its counts and report age, its usual
 * availability, and the unlock actions, or for an offline station the stations near it.
 */
export function StationInfoBottomSheet() {
  const { colors } = useTheme();
  const { remoteConfigs } = useRemoteConfig();
  const { currentStation, moreInfo, showStationInfoBottomSheet } = useHomeStation();
  const { setShowStationInfoBottomSheet, setShowSpecialStationBottomSheet } = useHomeStationActions();
  const { station } = currentStation;
  const online = station.is_online;
  const electric = hasElectricBikes(station);
  const availabilityAllowed = isRemoteFeatureOn(remoteConfigs, 'feature_availability') && online;

  const lastDiff = useReportAge(station.last_reported);
  const availability = useAvailability(showStationInfoBottomSheet, station, availabilityAllowed);

  const dismiss = () => {
    setShowStationInfoBottomSheet(false);
    setShowSpecialStationBottomSheet(false);
  };

  const banner = stationBannerOf(station, colors);
  const bannerView = banner && (
    <StationTooltip
      type={banner.type}
      icon={<banner.Icon color={banner.iconColor} width={16} height={16} />}
      info={banner.info}
      buttonText={banner.buttonText}
      onPress={() => rootNavigate(banner.route, {})}
    />
  );

  return (
    <HomeSheet name="StationInfoBottomSheet" onDismiss={dismiss} extraInfo={bannerView}>
      <SheetContent $squareTop={electric} testID="station-info-bottom-sheet">
        <StationInfo lastDiff={lastDiff} isElectrical={electric} />
        {availabilityAllowed ? <AvailabilitySlot {...availability} /> : null}
        {online ? <StationActionButtons /> : <NextStationsCarrousel />}
        {moreInfo ? <StationDetails station={currentStation} /> : null}
        <SheetContentBottom />
      </SheetContent>
    </HomeSheet>
  );
}
