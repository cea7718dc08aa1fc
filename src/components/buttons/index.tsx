import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { useTheme } from 'styled-components/native';

import { APP_FONT_WEIGHT_NAMES } from '../../config/fonts';
import type { EditionColors } from '../../themes';

type KitButtonProps = ComponentProps<typeof Button>;

/** What callers hand to every variant; the rest is fixed by the variant. */
export interface AppButtonProps {
  children?: ReactNode;
  onPress?: KitButtonProps['onPress'];
  testID?: string;
  disabled?: boolean;
  loading?: boolean;
  icon?: KitButtonProps['icon'];
  style?: StyleProp<ViewStyle>;
}

type ColorName = Exclude<keyof EditionColors, 'absolutes'>;

interface ButtonVariant {
  mode: 'contained' | 'outlined' | 'text';
  label: ColorName;
  background?: ColorName;
  disabledBackground?: ColorName;
  border?: ColorName;
}

const BUTTON_BOX: ViewStyle = { alignSelf: 'stretch', marginVertical: 4 };

/** The kit's button in one of the app's colour schemes: bold label as given, 56 high, full width. */
function createButtonVariant({ mode, label, background, disabledBackground, border }: ButtonVariant) {
  return function AppButton({ children, onPress, testID, disabled, loading, icon, style }: AppButtonProps) {
    const { colors } = useTheme();
    const contentBackground = disabled ? (disabledBackground ?? background) : background;
    return (
      <Button
        mode={mode}
        onPress={onPress}
        testID={testID}
        disabled={disabled}
        loading={loading}
        icon={icon}
        uppercase={false}
        textColor={mode === 'text' ? colors[label] : undefined}
        labelStyle={{ fontFamily: APP_FONT_WEIGHT_NAMES.bold, fontWeight: 'bold', color: colors[label] }}
        contentStyle={{
          height: 56,
          ...(contentBackground !== undefined && { backgroundColor: colors[contentBackground] }),
        }}
        style={[BUTTON_BOX, border !== undefined && { borderWidth: 2, borderColor: colors[border] }, style]}
      >
        {children}
      </Button>
    );
  };
}

export const PrimaryButtonContained = createButtonVariant({
  mode: 'contained',
  label: 'surface',
  background: 'primary',
  disabledBackground: 'gray200',
});
export const PrimaryButtonOutlined = createButtonVariant({
  mode: 'outlined',
  label: 'primary',
  border: 'primary',
});
export const PrimaryButtonText = createButtonVariant({ mode: 'text', label: 'primary' });
export const AccentButtonContained = createButtonVariant({
  mode: 'contained',
  label: 'surface',
  background: 'accent',
  disabledBackground: 'accent40',
});
export const AccentButtonOutlined = createButtonVariant({
  mode: 'outlined',
  label: 'accent',
  border: 'accent',
});
export const AccentButtonText = createButtonVariant({ mode: 'text', label: 'accent' });
export const TertiaryButtonContained = createButtonVariant({
  mode: 'contained',
  label: 'accent',
  background: 'onBackground',
  disabledBackground: 'gray200',
});
export const TertiaryButtonText = createButtonVariant({ mode: 'text', label: 'onBackground' });

interface PopupDialogButtonProps extends AppButtonProps {
  mode?: KitButtonProps['mode'];
  color?: string;
}

/** A kit button for popups: white label when contained, else the caller's colour, else the text colour. */
export function PopupDialogButton({ mode, color, style, children, ...buttonProps }: PopupDialogButtonProps) {
  const { colors } = useTheme();
  return (
    <Button
      {...buttonProps}
      mode={mode}
      labelStyle={{ color: mode === 'contained' ? colors.surface : (color ?? colors.text) }}
      style={[{ paddingVertical: 4, marginHorizontal: 8, marginVertical: 4 }, style]}
    >
      {children}
    </Button>
  );
}
