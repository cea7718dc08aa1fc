import styled, { useTheme } from 'styled-components/native';

import { PriceSVG } from '../../assets/icons/interface';
import { translate } from '../../translations';
import { Card, HelpNextPageIcon, Lead, Touchable } from '../needHelpButton';
import { responsiveFontSize } from '../responsiveFontSize';

const Title = styled.Text`
  color: ${({ theme }) => theme.colors.gray300};
  font-size: ${responsiveFontSize(14)}px;
`;

/** The "Latest charges" card; the caller decides where it leads and what it logs. */
export function InvoiceButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Card>
      <Touchable testID="btn-invoice" onPress={onPress}>
        <Lead>
          <PriceSVG width={24} height={24} color={colors.primary} style={{ marginRight: 16 }} />
          <Title>{translate('invoiceTitlePlanManagement')}</Title>
        </Lead>
        <HelpNextPageIcon />
      </Touchable>
    </Card>
  );
}
