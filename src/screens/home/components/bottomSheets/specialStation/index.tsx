import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { InfoSVG, LocationPinSVG, RouteSVG } from '../../../../../assets/icons';
import { AccentButtonContained, CustomBody1, CustomBody4, CustomTitle } from '../../../../../components';
import {
  useHomeMapSpots,
  useHomeStation,
  useHomeStationActions,
} from '../../../../../contexts/homeScreenState';
import { useRemoteConfig } from '../../../../../contexts/remoteConfig';
import { rootNavigate } from '../../../../../navigation/rootNavigate';
import { translate } from '../../../../../translations';
import type { SpecialStation } from '../../../../../types/stations';
import { remoteConfigText } from '../../../../../utils/remoteConfigValue';
import { HomeSheet } from '../HomeSheet';
import { StationTooltip } from '../stationInfo/StationTooltip';
import { goToSpecialStation } from './goToStation';
import { NearbyStationItem } from './NearbyStationItem';
import { StationsCarousel } from './StationsCarousel';
import {
  AddressColumn,
  NearbySection,
  SheetContent,
  SheetContentBottom,
  StationAddress,
  StationNameColumn,
  StationRow,
} from './styles';

const keyOf = (station: SpecialStation) => String(station.id);

/**
 * The sheet of a special-vehicle station: what such a station is, where it stands, directions to
 * it, and the other special-vehicle stations loaded, each of which opens in this same sheet.
 */
export function SpecialStationInfoBottomSheet() {
  const { colors } = useTheme();
  const { remoteConfigs } = useRemoteConfig();
  const { currentSpecialStation } = useHomeStation();
  const { specialStations } = useHomeMapSpots();
  const { setShowSpecialStationBottomSheet, handleSpecialStationPinPress } = useHomeStationActions();

  // Every other station loaded, in the order loaded.
  const nearby = useMemo(
    () =>
      currentSpecialStation
        ? specialStations.filter((station) => station.id !== currentSpecialStation.id)
        : [],
    [currentSpecialStation, specialStations],
  );

  const NearbyCard = useMemo(
    () =>
      function NearbyCard({ item }: { item: SpecialStation }) {
        return (
          <NearbyStationItem
            name={item.name}
            address={item.location.address}
            onPress={() => handleSpecialStationPinPress(item)}
          />
        );
      },
    [handleSpecialStationPinPress],
  );

  const openHelp = () =>
    rootNavigate('HelpCenterWebviewScreen', {
      helpcenterUrl: remoteConfigText(remoteConfigs, 'value_url_help_center_special_stations'),
    });

  const banner = (
    <StationTooltip
      type="special"
      info={translate('bottomSheetSpecialStations_ExtraInfo')}
      buttonText={translate('howItWorks')}
      buttonIcon={<InfoSVG color={colors.accent} width={20} height={20} />}
      onPress={openHelp}
    />
  );

  const station = currentSpecialStation;
  // Nothing to draw before the first special station is pressed.
  if (!station) return null;
  return (
    <HomeSheet
      name="SpecialStationInfoBottomSheet"
      onDismiss={() => setShowSpecialStationBottomSheet(false)}
      extraInfo={banner}
    >
      <SheetContent>
        <StationRow testID="container-special-station">
          <StationNameColumn>
            <CustomBody1>{translate('station')}</CustomBody1>
            <CustomTitle textAlign="left" testID="special-station-name">
              {station.name}
            </CustomTitle>
          </StationNameColumn>
          <AddressColumn>
            <LocationPinSVG color={colors.accessibilityGreen} width={16} height={24} />
            <StationAddress>{station.location.address}</StationAddress>
          </AddressColumn>
        </StationRow>
        <AccentButtonContained
          onPress={() => void goToSpecialStation(station)}
          icon={() => (
            <RouteSVG color={colors.surface} secondaryColor={colors.accent} width={32} height={32} />
          )}
          testID="btn-go-to-station"
        >
          {translate('bottomSheetSpecialStations_GoToStationBtn')}
        </AccentButtonContained>
        {nearby.length > 0 ? (
          <NearbySection testID="container-nearby-carousel">
            <CustomBody4>{translate('bottomSheetSpecialStations_Nearby')}</CustomBody4>
            <StationsCarousel data={nearby} renderStationDetails={NearbyCard} keyOf={keyOf} />
          </NearbySection>
        ) : null}
        <SheetContentBottom />
      </SheetContent>
    </HomeSheet>
  );
}
