import type { ComponentType } from 'react';
import { useTheme } from 'styled-components/native';

import {
  type Drawing,
  OnboardingFindTheNearestStation,
  OnboardingLookOutForUsageTime,
  OnboardingReturnYourBike,
  OnboardingUnlockYourBike,
} from '../../../../assets/icons';
import type { TutorialItem } from '../../../../components';
import { textsOnFirstUse, translate } from '../../../../translations';

/** A step's picture at its size, in the edition's primary colour. */
function illustrationOf(Picture: Drawing, height: number): ComponentType {
  return function OnboardingIllustration() {
    const { colors } = useTheme();
    return <Picture width={290} height={height} color={colors.primary} />;
  };
}

const STEPS = [
  { key: '1', picture: OnboardingFindTheNearestStation, height: 270 },
  { key: '2', picture: OnboardingUnlockYourBike, height: 240 },
  { key: '3', picture: OnboardingLookOutForUsageTime, height: 240 },
  { key: '4', picture: OnboardingReturnYourBike, height: 270 },
] as const;

/** The four steps of the how-to guide. */
export const OnboardingCarouselData: () => TutorialItem[] = textsOnFirstUse(() =>
  STEPS.map(({ key, picture, height }) => ({
    key,
    title: translate(`onboardingStepTitle${key}`),
    description: translate(`onboardingStepDescription${key}`),
    buttonText: translate(`onboardingStepButton${key}`),
    illustration: illustrationOf(picture, height),
  })),
);
