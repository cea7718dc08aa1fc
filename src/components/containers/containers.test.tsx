import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { renderWithKit } from '../../../jest/renderWithKit';
import { KeyboardAvoidingContainer, ScreenContainer } from '.';

const originalOS = Platform.OS;
afterAll(() => {
  Platform.OS = originalOS;
});

test('ScreenContainer takes the free room with the screen margins, none at the bottom', async () => {
  await renderWithKit(
    <ScreenContainer testID="screen">
      <Text>content</Text>
    </ScreenContainer>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('screen').props.style)).toMatchObject({
    flexGrow: 1,
    width: '100%',
    paddingTop: 16,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 0,
  });
});

describe('KeyboardAvoidingContainer', () => {
  // Avoiding by padding keeps a bottom padding the height of the keyboard (none while it is down).
  test.each([
    ['ios', { paddingBottom: 0 }],
    ['android', {}],
  ] as const)('on %s pads the form %p', async (os, padding) => {
    Platform.OS = os;
    await renderWithKit(
      <KeyboardAvoidingContainer>
        <Text>form</Text>
      </KeyboardAvoidingContainer>,
    );
    const style = StyleSheet.flatten(screen.getByText('form').parent!.props.style);
    expect(style).toMatchObject({ flexGrow: 1, width: '100%', alignItems: 'center', ...padding });
    expect('paddingBottom' in style).toBe(os === 'ios');
  });
});
