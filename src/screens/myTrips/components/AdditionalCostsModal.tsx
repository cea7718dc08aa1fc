/*
 * Draws the explanation of extra trip costs: icon, title, a text with one highlighted phrase, and
 * a closing button. It holds no visibility state and cannot hide itself; the button only calls
 * onDismiss, so the component that renders it has to take it away.
 */
import styled, { useTheme } from 'styled-components/native';

import { MoneySVG } from '../../../assets/icons/vehicles';
import { CenteredHighlightableText, CustomText, PrimaryButtonContained } from '../../../components';
import { translate } from '../../../translations';

const Content = styled.View`
  align-items: center;
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  margin: 12px 0 8px;
  font-size: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Content centres its children, which would shrink this wrapper to the button's own width;
 * stretching gives it the full width.
 */
const Footer = styled.View`
  align-self: stretch;
  margin-top: 20px;
`;

/** Why a trip can cost more than the plan: its usage-time rules. */
export function AdditionalCostsModal({ onDismiss }: { onDismiss: () => void }) {
  const { colors } = useTheme();
  return (
    <Content>
      <MoneySVG width={50} height={50} color={colors.primary} />
      <Title>{translate('myTripsScreen_AdditionalCosts')}</Title>
      <CenteredHighlightableText
        textToHighlight={translate('myTripsScreen_AdditionalCostsModal_Subtitle')}
        searchWords={[translate('myTripsScreen_AdditionalCostsModal_Subtitle_Highlight')]}
      />
      <Footer>
        <PrimaryButtonContained testID="btn-close-additional-cost-modal" onPress={onDismiss}>
          {translate('myTripsScreen_AdditionalCostsModal_Button')}
        </PrimaryButtonContained>
      </Footer>
    </Content>
  );
}
