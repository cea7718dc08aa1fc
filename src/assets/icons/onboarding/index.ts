// Onboarding and tutorial pictures: figures in the main colour over shapes in the second colour.
export { ElectricBikeOnboardingBatteryLevelSVG } from './ElectricBikeOnboardingBatteryLevelSVG';
export { ElectricBikeOnboardingFinishRideSVG } from './ElectricBikeOnboardingFinishRideSVG';
export { ElectricBikeOnboardingFloorSVG } from './ElectricBikeOnboardingFloorSVG';
export { ElectricBikeOnboardingNoEffortSVG } from './ElectricBikeOnboardingNoEffortSVG';
export { ElectricBikeOnboardingSkySVG } from './ElectricBikeOnboardingSkySVG';
export { ElectricBikeOnboardingTravelSafeSVG } from './ElectricBikeOnboardingTravelSafeSVG';
export { ElectricBikeOnboardingUnlockBikeSVG } from './ElectricBikeOnboardingUnlockBikeSVG';
export { OnboardingFindTheNearestStation } from './OnboardingFindTheNearestStation';
export { OnboardingLookOutForUsageTime } from './OnboardingLookOutForUsageTime';
export { OnboardingModalIcon } from './OnboardingModalIcon';
export { OnboardingReturnYourBike } from './OnboardingReturnYourBike';
export { OnboardingUnlockYourBike } from './OnboardingUnlockYourBike';
export { TutorialQRPhoneSVG } from './TutorialQRPhoneSVG';
export { TutorialReadQRSVG } from './TutorialReadQRSVG';
export { TutorialStationUnlockSVG } from './TutorialStationUnlockSVG';
