import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { renderWithKit, stylesAround } from '../../../jest/renderWithKit';
import { EditionTheme } from '../../themes';
import { CustomInput, type CustomInputProps } from './CustomInput';

const FIELD = 'field-under-test';

async function renderInput(props: Partial<CustomInputProps> = {}) {
  return renderWithKit(<CustomInput testID={FIELD} placeholder="E-mail" {...props} />);
}

const field = () => screen.getByTestId(FIELD);
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe('password toggle', () => {
  test('starts masked with the hide drawing; each press flips text and drawing', async () => {
    await renderInput({ isPassword: true });
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-password-hidden')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('btn-show-password'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-password-shown')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('btn-show-password'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-password-hidden')).toBeOnTheScreen();
  });

  test('a later change of isPassword is not taken up', async () => {
    const { rerender } = await renderInput({ isPassword: false });
    await rerender(<CustomInput testID={FIELD} isPassword />);
    expect(field().props.secureTextEntry).toBe(false);
  });
});

describe('right end', () => {
  const clearButton = <TextInput.Icon testID="btn-clear" icon={() => <Text>x</Text>} />;

  test.each<[string, Partial<CustomInputProps>, string | null]>([
    [
      'a password field given right shows right, no eye',
      { isPassword: true, right: clearButton },
      'btn-clear',
    ],
    [
      'right false on a password field leaves the eye',
      { isPassword: true, right: false },
      'btn-show-password',
    ],
    ['hideRight wins over right', { right: clearButton, hideRight: true }, null],
    ['hideRight wins over the eye', { isPassword: true, hideRight: true }, null],
    ['a plain field has nothing', {}, null],
  ])('%s', async (_, props, shown) => {
    await renderInput(props);
    for (const id of ['btn-clear', 'btn-show-password']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });
});

describe('what the kit field gets', () => {
  test('defaults: flat, bold, left-aligned, on the surface, transparent lines, the edition theme', async () => {
    await renderInput();
    expect(field().props).toMatchObject({
      placeholder: 'E-mail',
      selectionColor: 'transparent',
      underlineColorAndroid: 'transparent',
      selectTextOnFocus: false,
    });
    expect(fieldStyle()).toMatchObject({ fontWeight: 'bold', textAlign: 'left' });
    expect(screen.getAllByText('E-mail').length).toBeGreaterThan(0);
    // The flat look: the kit draws an underline only in that mode.
    expect(StyleSheet.flatten(screen.getByTestId('text-input-underline').props.style).backgroundColor).toBe(
      'transparent',
    );
    expect(stylesAround(field()).some((style) => style.backgroundColor === EditionTheme.colors.surface)).toBe(
      true,
    );
  });

  test('fontWeight, height with its unit, autoAlign and the outlined mode', async () => {
    await renderInput({ fontWeight: 'normal', height: '68px', autoAlign: true, mode: 'outlined' });
    expect(fieldStyle()).toMatchObject({ fontWeight: 'normal', textAlign: 'auto', height: 68 });
    expect(screen.queryByTestId('text-input-underline')).toBeNull();
  });

  test("a caller's extra props come last and win", async () => {
    await renderInput({ selectionColor: '#123456', maxLength: 6 });
    expect(field().props).toMatchObject({ selectionColor: '#123456', maxLength: 6 });
  });

  test('typing and touching are forwarded; without handlers nothing fails', async () => {
    const onChangeText = jest.fn();
    const onTouchStart = jest.fn();
    await renderInput({ onChangeText, onTouchStart });
    await fireEvent.changeText(field(), 'maria@example.com');
    await fireEvent(field(), 'touchStart', { nativeEvent: {} });
    expect(onChangeText).toHaveBeenCalledWith('maria@example.com');
    expect(onTouchStart).toHaveBeenCalledWith();

    await renderInput();
    await fireEvent.changeText(field(), 'x');
  });
});

describe('error line', () => {
  const redLines = () =>
    screen.root!.queryAll(
      (node) => node.type === 'Text' && StyleSheet.flatten(node.props.style)?.color === 'red',
    );

  test.each([
    ['Invalid e-mail', ['Invalid e-mail']],
    [undefined, []],
  ])('error %p: the red line is drawn, holding %p', async (error, text) => {
    await renderInput({ error });
    const [line, ...others] = redLines();
    expect(others).toHaveLength(0);
    expect(line.children).toEqual(text);
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ paddingTop: 4, paddingBottom: 4 });
  });
});
