import {
  type Drawing,
  ElectricBikeOnboardingBatteryLevelSVG,
  ElectricBikeOnboardingFinishRideSVG,
  ElectricBikeOnboardingNoEffortSVG,
  ElectricBikeOnboardingTravelSafeSVG,
  ElectricBikeOnboardingUnlockBikeSVG,
} from '../../assets/icons';
import { textsOnFirstUse, translate } from '../../translations';

export interface ElectricBikeOnboardingItem {
  id: number;
  Icon: Drawing;
  title: string;
  description: string;
}

export const ELECTRIC_BIKE_ONBOARDING_ITEMS: () => readonly ElectricBikeOnboardingItem[] = textsOnFirstUse(
  () => [
    {
      id: 1,
      Icon: ElectricBikeOnboardingBatteryLevelSVG,
      title: translate('electricBikeOnboardingCheckBattery'),
      description: translate('electricBikeOnboardingCheckBatteryDescription'),
    },
    {
      id: 2,
      Icon: ElectricBikeOnboardingUnlockBikeSVG,
      title: translate('electricBikeOnboardingUnlockBike'),
      description: translate('electricBikeOnboardingUnlockBikeDescription'),
    },
    {
      id: 3,
      Icon: ElectricBikeOnboardingNoEffortSVG,
      title: translate('electricBikeOnboardingNoEffort'),
      description: translate('electricBikeOnboardingNoEffortDescription'),
    },
    {
      id: 4,
      Icon: ElectricBikeOnboardingTravelSafeSVG,
      title: translate('electricBikeOnboardingTravelSafe'),
      description: translate('electricBikeOnboardingTravelSafeDescription'),
    },
    {
      id: 5,
      Icon: ElectricBikeOnboardingFinishRideSVG,
      title: translate('electricBikeOnboardingFinishRide'),
      description: translate('electricBikeOnboardingFinishRideDescription'),
    },
  ],
);
