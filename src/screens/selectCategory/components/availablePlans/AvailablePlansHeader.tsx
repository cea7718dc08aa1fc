/*
 * Draws the top row of the plans sheet, a title with a closing chevron, and leaves the closing
 * itself to the handler it is given.
 */
import styled, { useTheme } from 'styled-components/native';

import { ChevronDownStrokeSVG } from '../../../../assets/icons';
import { CustomText } from '../../../../components/texts';
import { translate } from '../../../../translations';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 20px 16px;
`;

/**
 * Has the same 20 by 20 size as Close, so space-between keeps the title centred; change both sizes
 * together.
 */
const Spacer = styled.View`
  width: 20px;
  height: 20px;
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 18px;
  color: ${({ theme }) => theme.colors.text};
`;

const Close = styled.TouchableOpacity`
  width: 20px;
  height: 20px;
`;

export function AvailablePlansHeader({ handleClosePress }: { handleClosePress: () => void }) {
  const { colors } = useTheme();
  return (
    <Row testID="available-plans-header">
      <Spacer />
      <Title>{translate('availablePlans')}</Title>
      <Close onPress={handleClosePress} testID="chevron-close-bottom-sheet">
        <ChevronDownStrokeSVG width={20} height={20} color={colors.primary} />
      </Close>
    </Row>
  );
}
