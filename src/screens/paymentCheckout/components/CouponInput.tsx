import { TextInput } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { CloseRoundSVG } from '../../../assets/icons';
import { translate } from '../../../translations';

const Field = styled.View<{ border: string }>`
  flex-direction: row;
  align-items: center;
  height: 48px;
  padding: 0 12px;
  border-radius: 8px;
  border: 1px solid ${({ border }) => border};
  background-color: ${({ theme }) => theme.colors.surface};
`;

const Remove = styled.TouchableOpacity`
  margin-left: 8px;
`;

interface CouponInputProps {
  value: string;
  onChangeText: (text: string) => void;
  valid: boolean;
  onRemove: () => void;
}

/** The coupon field: green-bordered with a remove button while its coupon is applied. */
export function CouponInput({ value, onChangeText, valid, onRemove }: CouponInputProps) {
  const { colors } = useTheme();
  return (
    <Field border={valid ? colors.success : colors.gray200}>
      <TextInput
        style={{ flex: 1, fontSize: 16, color: colors.text }}
        value={value}
        onChangeText={onChangeText}
        placeholder={translate('insertCoupon')}
        placeholderTextColor={colors.gray300}
        autoCapitalize="none"
        testID="input-coupon"
      />
      {valid ? (
        <Remove onPress={onRemove} testID="btn-remove-coupon">
          <CloseRoundSVG width={25} height={25} color={colors.gray300} />
        </Remove>
      ) : null}
    </Field>
  );
}
