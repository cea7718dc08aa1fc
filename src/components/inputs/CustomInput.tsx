import { type ComponentProps, type ComponentRef, type ReactNode, type RefObject, useState } from 'react';
import type { TextInput as NativeTextInput, TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';
import styled, { useTheme } from 'styled-components/native';

import { PasswordHideSVG, PasswordShowSVG } from '../../assets/icons/interface';
import { Column } from '../containers';
import { CustomText } from '../texts';

type KitTextInputProps = ComponentProps<typeof TextInput>;

/** The field an owner holds: the platform's text input as the kit hands it on (focus, blur, clear...). */
export type TextInputHandle = ComponentRef<typeof NativeTextInput> & ComponentRef<typeof TextInput>;

export interface CustomInputProps extends Omit<
  KitTextInputProps,
  'right' | 'error' | 'onChangeText' | 'onTouchStart' | 'label' | 'theme' | 'ref'
> {
  /** The floating label, and the placeholder. */
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onTouchStart?: () => void;
  /** Starts masked, with the eye toggle at the right end. */
  isPassword?: boolean;
  /** Takes the eye toggle's place; false or absent leaves it. */
  right?: ReactNode;
  /** Nothing at all at the right end. */
  hideRight?: boolean;
  /** The text of the error line under the field. */
  error?: string;
  /** Weight of the typed text; bold unless told. */
  fontWeight?: TextStyle['fontWeight'];
  /** A fixed height with its unit ("68px"); the kit's own height without it. */
  height?: string;
  /** Align the text by its writing direction instead of to the left. */
  autoAlign?: boolean;
  /** The kit's field itself, so that an owner can move the focus. */
  ref?: RefObject<TextInputHandle | null>;
}

const StyledTextInput = styled(TextInput)<{ $autoAlign: boolean; $fontWeight: string; $height?: string }>`
  background-color: ${({ theme }) => theme.colors.surface};
  text-align: ${({ $autoAlign }) => ($autoAlign ? 'auto' : 'left')};
  font-weight: ${({ $fontWeight }) => $fontWeight};
  ${({ $height }) => ($height === undefined ? '' : `height: ${$height};`)}
`;

// A fixed red, not the theme's error colour.
const StyledErrorText = styled(CustomText).attrs({ fontWeight: 'bold' })`
  padding: 4px 0;
  color: red;
`;

/** The eye toggle: the kit's own field icon, which the field only recognises when handed it directly. */
function eyeToggle(masked: boolean, color: string, onPress: () => void) {
  const [Drawing, drawingID] = masked
    ? [PasswordHideSVG, 'icon-password-hidden']
    : [PasswordShowSVG, 'icon-password-shown'];
  return (
    <TextInput.Icon
      testID="btn-show-password"
      onPress={onPress}
      icon={() => <Drawing testID={drawingID} width={24} height={24} color={color} />}
    />
  );
}

/** The app's one text field: the kit's field in the edition theme, an optional right-end element and an error line. */
export function CustomInput({
  placeholder,
  value,
  onChangeText,
  onBlur,
  onTouchStart,
  isPassword = false,
  right,
  hideRight = false,
  error,
  mode,
  editable,
  autoCapitalize,
  showSoftInputOnFocus,
  fontWeight = 'bold',
  height,
  autoAlign = false,
  testID,
  ref,
  ...kitProps
}: CustomInputProps) {
  const theme = useTheme();
  // Follows the eye toggle only: a later change of isPassword is not taken up.
  const [masked, setMasked] = useState(isPassword);

  let rightEnd: ReactNode;
  if (hideRight) rightEnd = undefined;
  else if (right) rightEnd = right;
  else if (isPassword)
    rightEnd = eyeToggle(masked, theme.colors.primary, () => setMasked((current) => !current));

  return (
    <Column>
      <StyledTextInput
        label={placeholder}
        placeholder={placeholder}
        value={value}
        editable={editable}
        secureTextEntry={masked}
        autoCapitalize={autoCapitalize}
        onBlur={onBlur}
        onChangeText={(text: string) => onChangeText?.(text)}
        onTouchStart={() => onTouchStart?.()}
        showSoftInputOnFocus={showSoftInputOnFocus}
        selectTextOnFocus={false}
        mode={mode ?? 'flat'}
        theme={theme}
        underlineColor="transparent"
        underlineColorAndroid="transparent"
        selectionColor="transparent"
        right={rightEnd}
        ref={ref}
        testID={testID}
        $autoAlign={autoAlign}
        $fontWeight={String(fontWeight)}
        $height={height}
        {...kitProps}
      />
      <StyledErrorText>{error}</StyledErrorText>
    </Column>
  );
}
