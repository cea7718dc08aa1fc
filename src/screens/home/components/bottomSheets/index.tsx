import { BuyPlanBottomSheet } from './BuyPlanBottomSheet';
import { LoadingUserBottomSheet } from './LoadingUserBottomSheet';
import { LoginAndSignupBottomSheet } from './LoginAndSignupBottomSheet';
import { MapTypeSelector } from './mapTypeSelector';
import { SpecialStationInfoBottomSheet } from './specialStation';
import { StationInfoBottomSheet } from './stationInfo';

/**
 * The sheets along the bottom of the home map, mounted in their fixed order (a later one lies
 * over an earlier one); each decides by its own rule whether it shows.
 */
export function HomeScreenBottomSheets() {
  return (
    <>
      <SpecialStationInfoBottomSheet />
      <LoginAndSignupBottomSheet />
      <BuyPlanBottomSheet />
      <MapTypeSelector />
      <StationInfoBottomSheet />
      <LoadingUserBottomSheet />
    </>
  );
}
