import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, stylesAround } from '../../../jest/renderWithKit';
import { translate } from '../../translations';
import { DEVICE_HEIGHT } from '../deviceDimensions';
import { CameraUtilities } from './CameraUtilities';

async function draw() {
  const handlers = { onCodePress: jest.fn(), onFlaslightPress: jest.fn() };
  await renderWithKit(<CameraUtilities codeText="Type the card number" {...handlers} />);
  return handlers;
}

test("the torch button comes first with its fixed label, then the code button with the caller's", async () => {
  await draw();
  const torch = screen.getByTestId('btn-toggle-torch');
  const code = screen.getByTestId('btn-show-modal-manual-unlock');
  expect(torch).toHaveTextContent(translate('flashlight'));
  expect(code).toHaveTextContent('Type the card number');
  expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
    'btn-toggle-torch',
    'btn-show-modal-manual-unlock',
  ]);
});

test.each([
  ['btn-toggle-torch', 'onFlaslightPress'],
  ['btn-show-modal-manual-unlock', 'onCodePress'],
] as const)('%s calls only %s', async (testId, handler) => {
  const handlers = await draw();
  await fireEvent.press(screen.getByTestId(testId));
  expect(handlers[handler]).toHaveBeenCalledTimes(1);
  const other = handler === 'onCodePress' ? 'onFlaslightPress' : 'onCodePress';
  expect(handlers[other]).not.toHaveBeenCalled();
});

test('the row stands 12% of the screen height above the bottom edge', async () => {
  await draw();
  const styles = stylesAround(screen.getByTestId('btn-toggle-torch'));
  expect(styles.some((style) => style.bottom === DEVICE_HEIGHT * 0.12)).toBe(true);
});
