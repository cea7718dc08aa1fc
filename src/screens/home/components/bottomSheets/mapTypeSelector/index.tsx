import { useCallback, useEffect } from 'react';
import { useTheme } from 'styled-components/native';

import { SearchSVG } from '../../../../../assets/icons';
import { DEVICE_WIDTH } from '../../../../../components';
import {
  useHomeMapSpotsActions,
  useHomePinCount,
  useHomeUnlockActions,
} from '../../../../../contexts/homeScreenState';
import { useRemoteConfig } from '../../../../../contexts/remoteConfig';
import { rootNavigate } from '../../../../../navigation/rootNavigate';
import { useAnimatedStyle, useSharedValue, withTiming } from '../../../../../platform/motion';
import { logEvent } from '../../../../../services/analytics';
import { translate } from '../../../../../translations';
import { isRemoteFeatureOn } from '../../../../../utils/remoteConfigValue';
import { HomeSheet } from '../HomeSheet';
import { BikeBottomNavigatorIcon, DockBottomNavigatorIcon } from './optionIcons';
import { QRUnlockButton } from './QRUnlockButton';
import {
  Actions,
  Column,
  OptionLabel,
  SearchField,
  SearchText,
  Tab,
  Tabs,
  TopBarFill,
  Track,
} from './styles';

export { BikeBottomNavigatorIcon, DockBottomNavigatorIcon } from './optionIcons';
export { QRCodeIcon } from './QRCodeIcon';

/** What the station pins count, in the order of the tabs. */
const MAP_TYPE_OPTIONS = [
  { index: 0, label: 'bikes', Icon: BikeBottomNavigatorIcon },
  { index: 1, label: 'spaces', Icon: DockBottomNavigatorIcon },
] as const;

/**
 * For a rider with a plan: bikes or free docks on the pins, the route search, and the QR unlock
 * where the city in view offers it at a close enough zoom.
 */
export function MapTypeSelector() {
  const { colors } = useTheme();
  const { remoteConfigs } = useRemoteConfig();
  const optionsIndex = useHomePinCount();
  const { setOptionsIndex } = useHomeMapSpotsActions();
  const { handleCheckToShowQRCodeButton } = useHomeUnlockActions();
  const barOffset = useSharedValue(0);

  const animateTopBar = useCallback(
    (index: number) => barOffset.set((index * DEVICE_WIDTH) / MAP_TYPE_OPTIONS.length),
    [barOffset],
  );

  // The bar stands under the chosen tab whoever chose it, also while the sheet is hidden.
  useEffect(() => {
    animateTopBar(optionsIndex);
  }, [optionsIndex, animateTopBar]);

  // Whether the city of the stations in view unlocks by QR code, asked as the selector comes in;
  // the home state asks again as the stations or the cities change.
  useEffect(() => {
    handleCheckToShowQRCodeButton();
  }, [handleCheckToShowQRCodeButton]);

  const sliding = useAnimatedStyle(
    () => ({ transform: [{ translateX: withTiming(barOffset.get()) }] }),
    [barOffset],
  );

  const showsSearch =
    isRemoteFeatureOn(remoteConfigs, 'feature_routes') &&
    isRemoteFeatureOn(remoteConfigs, 'feature_routes_bottom_sheet');

  const onRoutesSearchPress = () => {
    logEvent('ROUTE_SEARCH_DESTINATION_CLICK');
    rootNavigate('SearchDestinationScreen');
  };

  return (
    <HomeSheet name="MapTypeSelector">
      <Column>
        <Track>
          <TopBarFill optionCount={MAP_TYPE_OPTIONS.length} style={sliding} testID="view-map-type-bar" />
        </Track>
        <Tabs>
          {MAP_TYPE_OPTIONS.map(({ index, label, Icon }) => (
            <Tab
              key={label}
              testID={`option-${index}`}
              onPress={() => {
                setOptionsIndex(index);
                animateTopBar(index);
              }}
            >
              <Icon isActive={optionsIndex === index} />
              <OptionLabel isActive={optionsIndex === index}>{translate(label)}</OptionLabel>
            </Tab>
          ))}
        </Tabs>
        <Actions>
          {showsSearch ? (
            <SearchField testID="btn-search-destination" onPress={onRoutesSearchPress}>
              <SearchSVG color={colors.accent} />
              <SearchText>{translate('searchDestinationWhereTo')}</SearchText>
            </SearchField>
          ) : null}
          <QRUnlockButton />
        </Actions>
      </Column>
    </HomeSheet>
  );
}
