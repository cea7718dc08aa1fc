import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit, stylesAround } from '../../../jest/renderWithKit';
import { EditionTheme } from '../../themes';
import {
  AccentButtonContained,
  AccentButtonOutlined,
  AccentButtonText,
  type AppButtonProps,
  PrimaryButtonContained,
  PrimaryButtonOutlined,
  PrimaryButtonText,
  TertiaryButtonContained,
  TertiaryButtonText,
} from './index';

const { colors } = EditionTheme;
type Variant = (props: AppButtonProps) => React.ReactElement;

const labelStyle = () => StyleSheet.flatten(screen.getByText('Go').props.style);
// The variant's background sits on the content area that holds the label.
const contentBackground = () =>
  StyleSheet.flatten(screen.getByText('Go').parent?.props.style)?.backgroundColor;

test.each<[string, Variant, string, string | undefined, string | undefined]>([
  ['PrimaryButtonContained', PrimaryButtonContained, colors.surface, colors.primary, colors.gray200],
  ['PrimaryButtonOutlined', PrimaryButtonOutlined, colors.primary, undefined, undefined],
  ['PrimaryButtonText', PrimaryButtonText, colors.primary, undefined, undefined],
  ['AccentButtonContained', AccentButtonContained, colors.surface, colors.accent, colors.accent40],
  ['AccentButtonOutlined', AccentButtonOutlined, colors.accent, undefined, undefined],
  ['AccentButtonText', AccentButtonText, colors.accent, undefined, undefined],
  ['TertiaryButtonContained', TertiaryButtonContained, colors.accent, colors.onBackground, colors.gray200],
  ['TertiaryButtonText', TertiaryButtonText, colors.onBackground, undefined, undefined],
])(
  '%s: bold label as given, its colours, and a label colour that disabled does not change',
  async (_name, Variant, label, background, disabledBackground) => {
    const view = await renderWithKit(<Variant testID="btn-go">Go</Variant>);
    expect(labelStyle()).toMatchObject({ color: label, fontFamily: 'OpenSans-Bold' });
    expect(labelStyle().textTransform).not.toBe('uppercase');
    if (background !== undefined) expect(contentBackground()).toBe(background);
    await view.rerender(
      <Variant testID="btn-go" disabled>
        Go
      </Variant>,
    );
    expect(labelStyle().color).toBe(label);
    if (disabledBackground !== undefined) expect(contentBackground()).toBe(disabledBackground);
  },
);

test.each<[string, Variant, string]>([
  ['PrimaryButtonOutlined', PrimaryButtonOutlined, colors.primary],
  ['AccentButtonOutlined', AccentButtonOutlined, colors.accent],
])('%s has a 2-point border in its colour', async (_name, Variant, border) => {
  await renderWithKit(<Variant testID="btn-go">Go</Variant>);
  // The border is on the kit's surface around the pressable that carries the id.
  expect(stylesAround(screen.getByTestId('btn-go'))).toContainEqual(
    expect.objectContaining({ borderWidth: 2, borderColor: border }),
  );
});

test('a disabled button takes no presses', async () => {
  const onPress = jest.fn();
  await renderWithKit(
    <PrimaryButtonOutlined testID="btn-go" onPress={onPress} disabled>
      Go
    </PrimaryButtonOutlined>,
  );
  await fireEvent.press(screen.getByTestId('btn-go'));
  expect(onPress).not.toHaveBeenCalled();
});
