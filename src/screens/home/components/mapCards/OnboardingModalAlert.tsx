import { useTheme } from 'styled-components/native';

import { OnboardingModalIcon } from '../../../../assets/icons';
import { translate } from '../../../../translations';
import { FloatingCard } from './FloatingCard';

const ICON_SIZE = 40;

/** Offers the how-to guide. */
export function OnboardingModalAlert({ onPress, top }: { onPress: () => void; top: number }) {
  const { colors } = useTheme();
  return (
    <FloatingCard
      icon={
        <OnboardingModalIcon
          width={ICON_SIZE}
          height={ICON_SIZE}
          color={colors.primary}
          secondaryColor={colors.primary40}
        />
      }
      text={translate('onboardingModalText')}
      top={top}
      onPress={onPress}
      testID="btn-open-onboarding"
    />
  );
}
