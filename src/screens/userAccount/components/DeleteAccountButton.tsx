/*
 * Draws the tappable row that starts an account deletion: a bin icon and a translated bold label,
 * both in the theme's error colour. It decides nothing itself; a press goes straight to `onPress`,
 * so the screen that renders it chooses when it shows and what follows.
 */
import styled, { useTheme } from 'styled-components/native';

import { TrashDeleteSVG } from '../../../assets/icons';
import { CustomText } from '../../../components';
import { translate } from '../../../translations';

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-top: 32px;
  padding: 16px;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray100};
`;

const Label = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.error};
`;

export function DeleteAccountButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Row testID="btn-delete-account" onPress={onPress}>
      <TrashDeleteSVG width={20} height={20} color={colors.error} />
      <Label>{translate('deleteAccountDeleteButton')}</Label>
    </Row>
  );
}
