/*
 * Closes the e-bike guide with a coloured panel that shows the price, how the minutes are charged
 * and a button for the caller's action.
 */
import styled from 'styled-components/native';

import { AccentButtonContained, CustomText } from '../../../components';
import { translate } from '../../../translations';
import { formatString } from '../../../utils/formatString';

/**
 * Both values are optional, so the panel can be drawn before or without a configured price.
 */
export interface BottomAccentPanelProps {
  price?: string;
  timingInMinutes?: number;
  onPress: () => void;
}

const Panel = styled.View`
  margin: 24px 16px;
  padding: 24px 16px;
  border-radius: 16px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.accent};
`;

const Line = styled(CustomText)`
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.surface};
`;

const Price = styled(CustomText).attrs({ fontWeight: 'bold' })`
  margin-top: 8px;
  font-size: 40px;
  line-height: 48px;
  color: ${({ theme }) => theme.colors.surface};
`;

/** The price of riding an e-bike, as the operator configured it, and the way back. */
export function BottomAccentPanel({ price, timingInMinutes, onPress }: BottomAccentPanelProps) {
  // A missing price leaves its line blank. The minutes are compared with `undefined` only, so 0 is
  // still filled into the text as `[0]`, while a missing value passes an empty list and gives
  // `formatString` nothing to insert.
  return (
    <Panel>
      <Line>{translate('electricBikeOnboardingEndingCardDescription1')}</Line>
      <Line>{translate('electricBikeOnboardingEndingCardDescription2')}</Line>
      <Price testID="text-electric-bike-price">{price ?? ''}</Price>
      <Line testID="text-electric-bike-timing">
        {formatString(
          translate('electricBikeOnboardingEndingCardTiming'),
          timingInMinutes === undefined ? [] : [timingInMinutes],
        )}
      </Line>
      <AccentButtonContained testID="btn-electric-bike-onboarding-ending" onPress={onPress}>
        {translate('electricBikeOnboardingEndingCardButton')}
      </AccentButtonContained>
    </Panel>
  );
}
