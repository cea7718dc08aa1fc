import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';

import { renderWithKit, stylesAround } from '../../../../jest/renderWithKit';
import { DEVICE_HEIGHT } from '../../deviceDimensions';
import { BOTTOMSHEET_ANIMATION_DURATION, BottomSheetDialog, type BottomSheetDialogProps } from './index';
import { draggedOffset, dragStartY, releaseDismisses } from './dragRules';

const SHEET = 'bottomsheet-drag-dismiss';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The sheet's offset as the animation runtime holds it now. */
const offset = (): number => screen.getByTestId(SHEET).props.jestAnimatedStyle.value.bottom;

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const sheet = (props: BottomSheetDialogProps) => (
  <BottomSheetDialog content={<Text>content</Text>} {...props} />
);

describe('drag rules', () => {
  test.each([
    ['a resting sheet', 0, 0],
    ['a sheet still sliding in', -120.5, 120.5],
  ])('a drag of %s starts from %s', (_case, from, startY) => {
    expect(dragStartY(from)).toBe(startY);
  });

  test.each([
    ['follows the finger down', 0, 35, -35],
    ['continues from a sheet still sliding in', 100, 20, -120],
    ['ignores a finger above where it began', 0, -25, null],
  ])('a move %s', (_case, startY, translationY, expected) => {
    expect(draggedOffset(startY, translationY)).toBe(expected);
  });

  // The trigger is a fifth of the distance from the release point to the window's bottom.
  test.each([
    ['40 released 150 above the bottom (trigger 30) dismisses', 40, DEVICE_HEIGHT - 150, true],
    ['60 released 450 above the bottom (trigger 90) returns', 60, DEVICE_HEIGHT - 450, false],
    ['exactly the trigger returns', 30, DEVICE_HEIGHT - 150, false],
    ['just past the trigger dismisses', 30.01, DEVICE_HEIGHT - 150, true],
    ['an upward release returns', -50, DEVICE_HEIGHT - 150, false],
  ])('a drag of %s', (_case, translationY, releaseY, dismisses) => {
    expect(releaseDismisses(translationY, releaseY, DEVICE_HEIGHT)).toBe(dismisses);
  });
});

describe('slides', () => {
  test('rendered visible, it starts below the screen and rests 600 ms later', async () => {
    await renderWithKit(sheet({ visible: true }));
    expect(offset()).toBe(-DEVICE_HEIGHT);
    await advance(BOTTOMSHEET_ANIMATION_DURATION - 50);
    expect(offset()).toBeLessThan(0);
    await advance(50);
    expect(offset()).toBe(0);
  });

  test('hidden, nothing renders, not even the backdrop', async () => {
    await renderWithKit(sheet({ visible: false, hasBackdrop: true, onDismiss: jest.fn() }));
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(screen.queryByTestId('tap-backdrop-to-close-bottomsheet')).toBeNull();
  });

  test('rendered hidden and first shown later, it rises from below the screen in 600 ms', async () => {
    const view = await renderWithKit(sheet({ visible: false, onDismiss: jest.fn() }));
    await advance(BOTTOMSHEET_ANIMATION_DURATION);
    await view.rerender(sheet({ visible: true, onDismiss: jest.fn() }));
    expect(offset()).toBe(-DEVICE_HEIGHT);
    await advance(BOTTOMSHEET_ANIMATION_DURATION - 50);
    expect(offset()).toBeLessThan(0);
    await advance(50);
    expect(offset()).toBe(0);
  });

  test('hiding removes sheet and backdrop at once; reopened 200 ms later it rises from partway in 600 ms', async () => {
    const view = await renderWithKit(sheet({ visible: true, hasBackdrop: true, onDismiss: jest.fn() }));
    await advance(BOTTOMSHEET_ANIMATION_DURATION);
    await view.rerender(sheet({ visible: false, hasBackdrop: true, onDismiss: jest.fn() }));
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(screen.queryByTestId('tap-backdrop-to-close-bottomsheet')).toBeNull();
    await advance(200);
    await view.rerender(sheet({ visible: true, hasBackdrop: true, onDismiss: jest.fn() }));
    // One frame in, the sheet stands where the unseen slide down had taken it.
    await advance(16);
    expect(offset()).toBeGreaterThan(-DEVICE_HEIGHT / 2);
    expect(offset()).toBeLessThan(0);
    await advance(BOTTOMSHEET_ANIMATION_DURATION - 66);
    expect(offset()).toBeLessThan(0);
    await advance(50);
    expect(offset()).toBe(0);
  });
});

describe('drag to dismiss', () => {
  async function restingSheet(props: BottomSheetDialogProps) {
    await renderWithKit(sheet({ visible: true, ...props }));
    await advance(BOTTOMSHEET_ANIMATION_DURATION);
    return createGestureController(SHEET);
  }

  test('a drag past the trigger slides out and asks the owner to dismiss', async () => {
    const onDismiss = jest.fn();
    const drag = await restingSheet({ onDismiss });
    await act(async () => {
      drag.begin();
      drag.activate({ translationY: 10 });
      drag.update({ translationY: 40, absoluteY: DEVICE_HEIGHT - 150 });
    });
    expect(offset()).toBe(-40);
    await act(async () => drag.end({ translationY: 40, absoluteY: DEVICE_HEIGHT - 150 }));
    await advance(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await advance(BOTTOMSHEET_ANIMATION_DURATION);
    expect(offset()).toBe(-DEVICE_HEIGHT);
  });

  test('a drag short of the trigger returns to rest in 600 ms', async () => {
    const onDismiss = jest.fn();
    const drag = await restingSheet({ onDismiss });
    await act(async () => {
      drag.begin();
      drag.activate({ translationY: 10 });
      drag.update({ translationY: 60, absoluteY: DEVICE_HEIGHT - 450 });
      drag.end({ translationY: 60, absoluteY: DEVICE_HEIGHT - 450 });
    });
    await advance(BOTTOMSHEET_ANIMATION_DURATION - 50);
    expect(offset()).toBeLessThan(0);
    await advance(50);
    expect(offset()).toBe(0);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('an upward drag leaves the sheet where it is', async () => {
    const drag = await restingSheet({ onDismiss: jest.fn() });
    await act(async () => {
      drag.begin();
      drag.activate({ translationY: -10 });
      drag.update({ translationY: -80 });
    });
    expect(offset()).toBe(0);
  });

  test('without onDismiss the sheet cannot be dragged', async () => {
    const drag = await restingSheet({});
    await act(async () => {
      drag.begin();
      drag.activate({ translationY: 10 });
      drag.update({ translationY: 300, absoluteY: DEVICE_HEIGHT - 10 });
      drag.end({ translationY: 300, absoluteY: DEVICE_HEIGHT - 10 });
    });
    await advance(BOTTOMSHEET_ANIMATION_DURATION);
    expect(offset()).toBe(0);
  });
});

describe('controls', () => {
  test.each<[string, BottomSheetDialogProps, boolean, boolean]>([
    ['partial with onDismiss: a handle', { onDismiss: jest.fn() }, false, true],
    ['full screen with onDismiss: an X button', { onDismiss: jest.fn(), fullScreen: true }, true, false],
    [
      'full screen without the X button: neither',
      { onDismiss: jest.fn(), fullScreen: true, showXButton: false },
      false,
      false,
    ],
    ['without onDismiss: neither', { fullScreen: true }, false, false],
    ['partial without onDismiss: neither', {}, false, false],
  ])('%s', async (_case, props, xButton, handle) => {
    await renderWithKit(sheet({ visible: true, ...props }));
    expect(screen.queryByTestId('btn-close-bottomsheet') !== null).toBe(xButton);
    // The handle is the sheet's one 4-point-high bar.
    const handles = screen
      .getByTestId(SHEET)
      .children.filter(
        (child) => typeof child !== 'string' && StyleSheet.flatten(child.props.style)?.height === 4,
      );
    expect(handles.length > 0).toBe(handle);
  });

  test.each([
    ['the X button', 'btn-close-bottomsheet'],
    ['a tap on the backdrop', 'tap-backdrop-to-close-bottomsheet'],
  ])('%s asks the owner to dismiss', async (_case, testID) => {
    const onDismiss = jest.fn();
    await renderWithKit(sheet({ visible: true, fullScreen: true, hasBackdrop: true, onDismiss }));
    await fireEvent.press(screen.getByTestId(testID));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('full screen with a header is capped at 98%', async () => {
    await renderWithKit(sheet({ visible: true, fullScreen: true, hasHeader: true }));
    expect(stylesAround(screen.getByTestId(SHEET))[0]).toMatchObject({ height: '100%', maxHeight: '98%' });
  });
});
