import { type TextInput, View } from 'react-native';
import { CodeField as CellsField, useBlurOnFulfill } from 'react-native-confirmation-code-field';
import styled, { useTheme } from 'styled-components/native';

import { CustomText } from '../../../components';

interface CodeFieldProps {
  value: string;
  isValid?: boolean;
  cellCount: number;
  error?: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
}

const Cell = styled.View<{ borderColor: string }>`
  width: 40px;
  height: 56px;
  margin: 0 3px;
  border-width: 1px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  border-color: ${({ borderColor }) => borderColor};
`;

const CellText = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 24px;
  color: ${({ theme }) => theme.colors.text};
`;

const ErrorText = styled(CustomText)`
  margin-top: 6px;
  font-size: 12px;
  text-align: center;
  color: ${({ theme }) => theme.colors.error};
`;

const ROOT = { justifyContent: 'center' } as const;
// The hidden input under the cells never shows its own text.
const HIDDEN_INPUT = { color: 'transparent' } as const;

/**
 * A code typed into one cell per letter over one hidden text input: the focused cell is marked,
 * and once every cell is filled all of them show whether the code is valid.
 */
export function CodeField({
  value,
  isValid = true,
  cellCount,
  error,
  onChangeText,
  onFocus,
}: CodeFieldProps) {
  const { colors } = useTheme();
  const input = useBlurOnFulfill<TextInput>({ value, cellCount });
  const complete = value.length === cellCount;
  const borderOf = (isFocused: boolean) => {
    if (complete) return isValid ? colors.success : colors.error;
    return isFocused ? colors.primary : colors.gray200;
  };
  return (
    <View testID="code-field-container">
      <CellsField
        ref={input}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        cellCount={cellCount}
        maxLength={cellCount}
        autoFocus
        autoCapitalize="characters"
        autoCorrect={false}
        rootStyle={ROOT}
        textInputStyle={HIDDEN_INPUT}
        testID="manual-qr-code-text-input"
        renderCell={({ index, symbol, isFocused }) => (
          <Cell key={index} testID="render-cell-container" borderColor={borderOf(isFocused)}>
            <CellText testID="render-cell-text">{symbol}</CellText>
          </Cell>
        )}
      />
      {complete && !isValid && error ? <ErrorText testID="code-field-text">{error}</ErrorText> : null}
    </View>
  );
}
