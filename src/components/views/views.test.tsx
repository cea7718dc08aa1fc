import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithKit, stylesAround } from '../../../jest/renderWithKit';
import { EditionTheme } from '../../themes';
import { TouchableList } from '../controls/TouchableList';
import { BackAction } from './BackAction';
import { DefaultView } from './DefaultView';

const styleChain = (testID: string) => stylesAround(screen.getByTestId(testID));

describe('DefaultView', () => {
  test('carries "default-view" and keeps only the bottom inset clear, on the surface colour', async () => {
    await renderWithKit(<DefaultView />);
    const root = screen.getByTestId('default-view');
    expect(root.props.edges).toEqual({ bottom: 'additive', left: 'off', right: 'off', top: 'off' });
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      flexGrow: 1,
      height: '100%',
      backgroundColor: EditionTheme.colors.surface,
    });
  });

  test('takes a test id of its own', async () => {
    await renderWithKit(<DefaultView testID="screen-root" />);
    expect(screen.getByTestId('screen-root')).toBeOnTheScreen();
  });
});

describe('BackAction', () => {
  test.each([
    [undefined, undefined],
    [true, 22],
  ])('withMargin %s gives a left margin of %s', async (withMargin, margin) => {
    const onPress = jest.fn();
    await renderWithKit(<BackAction testID="btn-back-action" onPress={onPress} withMargin={withMargin} />);
    expect(styleChain('btn-back-action').map((style) => style?.marginLeft)).toContain(margin);
    if (margin === undefined) {
      expect(styleChain('btn-back-action').some((style) => style?.marginLeft === 22)).toBe(false);
    }
    await fireEvent.press(screen.getByTestId('btn-back-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TouchableList', () => {
  // The separator is the one view with a border on every side.
  const separators = () =>
    screen
      .getByTestId('row')
      .children.filter(
        (node) => typeof node !== 'string' && StyleSheet.flatten(node.props.style)?.borderWidth === 1,
      );

  test.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('showEndLine %s draws %s separator', async (showEndLine, count) => {
    const onClick = jest.fn();
    await renderWithKit(
      <TouchableList testID="row" onClick={onClick} showEndLine={showEndLine}>
        <Text>São Paulo</Text>
      </TouchableList>,
    );
    expect(separators()).toHaveLength(count);
    await fireEvent.press(screen.getByText('São Paulo'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
