import styled, { useTheme } from 'styled-components/native';

import { ChevronRightStrokeSVG, HelpSVG } from '../../assets/icons/interface';
import { translate } from '../../translations';
import { CustomCard } from '../cards';
import { responsiveFontSize } from '../responsiveFontSize';

/** A pressable row of the help card's look, reused by other cards to build their own rows. */
export const Touchable = styled.TouchableOpacity`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 14px;
`;

export function HelpNextPageIcon() {
  const { colors } = useTheme();
  return <ChevronRightStrokeSVG width={15} height={15} color={colors.primary} />;
}

export function HelpIcon() {
  const { colors } = useTheme();
  return <HelpSVG width={24} height={24} color={colors.primary} style={{ marginRight: 16 }} />;
}

export const HelpTitle = styled.Text`
  color: ${({ theme }) => theme.colors.gray300};
  font-size: ${responsiveFontSize(12)}px;
`;

export const Lead = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Card = styled(CustomCard)<{ enableFlex?: boolean }>`
  margin-bottom: 24px;
  ${({ enableFlex }) => (enableFlex ? 'flex: 1;' : '')}
`;

interface NeedHelpButtonProps {
  onPress?: () => void;
  enableFlex?: boolean;
}

/** The "Need help?" row at the foot of a screen; the caller decides where it leads. */
export function NeedHelpButton({ onPress, enableFlex = false }: NeedHelpButtonProps) {
  return (
    <Card enableFlex={enableFlex}>
      <Touchable testID="btn-navigate-to-help-center" onPress={onPress}>
        <Lead>
          <HelpIcon />
          <HelpTitle>{translate('helpTitlePlanManagement')}</HelpTitle>
        </Lead>
        <HelpNextPageIcon />
      </Touchable>
    </Card>
  );
}
