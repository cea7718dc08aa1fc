import styled, { useTheme } from 'styled-components/native';

import { InfoSVG } from '../../../../../assets/icons/interface';
import { CustomText } from '../../../../../components';

interface TripReceiptInfoButtonProps {
  text: string;
  label: string;
  onClick?: () => void;
  testID: string;
}

const Box = styled.View`
  flex: 1;
  margin: 0 4px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.gray100};
`;

const Area = styled.TouchableOpacity`
  align-items: center;
  padding: 10px 4px;
`;

const Value = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 20px;
  color: ${({ theme }) => theme.colors.text};
`;

const Label = styled(CustomText)`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text};
`;

const Info = styled.View`
  position: absolute;
  right: 6px;
  top: 40%;
`;

/** One figure of the receipt; with an action it is pressable and shows an information mark. */
export function TripReceiptInfoButton({ text, label, onClick, testID }: TripReceiptInfoButtonProps) {
  const { colors } = useTheme();
  return (
    <Box>
      <Area testID={testID} disabled={!onClick} onPress={onClick}>
        <Value>{text}</Value>
        <Label>{label}</Label>
        {onClick ? (
          <Info>
            <InfoSVG width={16} height={16} color={colors.primary} />
          </Info>
        ) : null}
      </Area>
    </Box>
  );
}
