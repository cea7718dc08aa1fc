import { StyleSheet, View } from 'react-native';

import { BuyPlanBottomSheet } from './BuyPlanBottomSheet';
import { LoadingUserBottomSheet } from './LoadingUserBottomSheet';
import { LoginAndSignupBottomSheet } from './LoginAndSignupBottomSheet';
import { MapTypeSelector } from './mapTypeSelector';
import { SpecialStationInfoBottomSheet } from './specialStation';
import { StationInfoBottomSheet } from './stationInfo';

// A sheet is placed from its own bottom edge, so each stands on the bottom of the home screen.
const PINNED_TO_BOTTOM = { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' } as const;

/**
 * The sheets along the bottom of the home map, mounted in their fixed order (a later one lies
 * over an earlier one); each decides by its own rule whether it shows.
 */
export function HomeScreenBottomSheets() {
  return (
    <View style={PINNED_TO_BOTTOM} pointerEvents="box-none">
      <SpecialStationInfoBottomSheet />
      <LoginAndSignupBottomSheet />
      <BuyPlanBottomSheet />
      <MapTypeSelector />
      <StationInfoBottomSheet />
      <LoadingUserBottomSheet />
    </View>
  );
}
