import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit, stylesAround } from '../../../../jest/renderWithKit';
import { EditionTheme } from '../../../themes';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../deviceDimensions';
import { PopupDialog, type PopupDialogProps } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderPopup(props: PopupDialogProps) {
  await renderWithKit(<PopupDialog visible content={<Text>body</Text>} {...props} />);
}

test.each<[string, PopupDialogProps, number]>([
  ['dismissable by default: a backdrop tap calls onDismiss', {}, 1],
  ['dismissable false: a backdrop tap does nothing', { dismissable: false }, 0],
])('%s', async (_case, props, calls) => {
  const onDismiss = jest.fn();
  await renderPopup({ ...props, onDismiss });
  await fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(onDismiss).toHaveBeenCalledTimes(calls);
  // The dialog never hides itself.
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.getByText('body')).toBeOnTheScreen();
});

test('without onDismiss a backdrop tap leaves it up', async () => {
  await renderPopup({});
  await fireEvent.press(screen.getByTestId('modal-backdrop'));
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.getByText('body')).toBeOnTheScreen();
});

test.each([
  ['a title', 'Ride started', true],
  ['an empty title', '', false],
  ['no title', undefined, false],
])('with %s renders the title only when it has text', async (_case, title, drawn) => {
  await renderPopup({ title });
  const texts = screen.getAllByText(/./).map((node) => node.props.children);
  expect(texts[0]).toBe(drawn ? title : 'body');
});

test.each([
  [false, EditionTheme.colors.surface],
  [true, 'transparent'],
])(
  'transparentBackground %s makes the card %s and keeps its size rules and paddings',
  async (transparentBackground, background) => {
    await renderPopup({ transparentBackground });
    expect(stylesAround(screen.getByText('body'))).toContainEqual(
      expect.objectContaining({
        width: DEVICE_WIDTH * 0.9,
        maxHeight: DEVICE_HEIGHT * 0.85,
        borderRadius: EditionTheme.roundness * 2,
        paddingTop: 28,
        paddingBottom: 24,
        paddingHorizontal: 20,
        backgroundColor: background,
      }),
    );
  },
);

test('not visible: nothing renders', async () => {
  await renderPopup({ visible: false });
  expect(screen.queryByText('body')).toBeNull();
});

test('held hidden, then shown, then hidden again: it shows its body, then fades it away', async () => {
  const popup = (visible: boolean) => <PopupDialog visible={visible} content={<Text>body</Text>} />;
  const view = await renderWithKit(popup(false));
  await view.rerender(popup(true));
  expect(screen.getByText('body')).toBeOnTheScreen();
  await view.rerender(popup(false));
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.queryByText('body')).toBeNull();
});
