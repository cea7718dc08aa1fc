import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { renderWithKit } from '../../jest/renderWithKit';
import { SNACKBAR_HEIGHT, SNACKBAR_SLIDE_DURATION } from '../components/dialogs/snackbarDialog/constants';
import { EditionTheme } from '../themes';
import { translate } from '../translations';
import {
  type GlobalModalContent,
  GlobalNotificationProvider,
  type GlobalNotificationValue,
  type SnackbarRequest,
  useGlobalNotification,
} from './globalNotification';

const GENERIC_TEXT = `${translate('errorOccurred')}. ${translate('pleaseTryAgain')}`;
const BAR = 'snackbar-under-test';

// The service as the screen under it last saw it.
const seen = {} as { service: GlobalNotificationValue };
function Probe() {
  const service = useGlobalNotification();
  useEffect(() => {
    seen.service = service;
  });
  return <Text>screen</Text>;
}

async function renderService() {
  await renderWithKit(
    <GlobalNotificationProvider>
      <Probe />
    </GlobalNotificationProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advanceTo(now: number, from: { now: number }) {
  await act(async () => {
    jest.advanceTimersByTime(now - from.now);
  });
  from.now = now;
}

describe('snackbar timeline', () => {
  type Step =
    | { at: number; show: SnackbarRequest }
    | { at: number; pressOk: true }
    | { at: number; expect: { visible: boolean; message: string | null } };

  const request = (message?: string): SnackbarRequest => ({ type: 'error', message, testId: BAR });
  const up = (message: string) => ({ visible: true, message });
  const leaving = (message: string) => ({ visible: false, message });
  const gone = { visible: false, message: null };

  test.each<[string, Step[]]>([
    [
      'an error without message shows the generic text, leaves at 4000 ms and is gone 200 ms later',
      [
        { at: 0, show: request() },
        { at: 3999, expect: up(GENERIC_TEXT) },
        { at: 4000, expect: leaving(GENERIC_TEXT) },
        { at: 4199, expect: leaving(GENERIC_TEXT) },
        { at: 4200, expect: gone },
      ],
    ],
    [
      'a second request while up replaces the text and restarts the count',
      [
        { at: 0, show: request('first') },
        { at: 3000, show: request('second') },
        { at: 3000, expect: up('second') },
        { at: 6999, expect: up('second') },
        { at: 7000, expect: leaving('second') },
        { at: 7200, expect: gone },
      ],
    ],
    [
      'a request within 200 ms of a hide comes back up and the pending clear never empties it',
      [
        { at: 0, show: request('first') },
        { at: 4100, show: request('second') },
        { at: 4300, expect: up('second') },
        { at: 8099, expect: up('second') },
        { at: 8100, expect: leaving('second') },
        { at: 8300, expect: gone },
      ],
    ],
    [
      'OK at 1000 ms starts the leave, the request is emptied at 1200 ms and the 4000 ms timer is dead',
      [
        { at: 0, show: request('first') },
        { at: 1000, pressOk: true },
        { at: 1000, expect: leaving('first') },
        { at: 1199, expect: leaving('first') },
        { at: 1200, expect: gone },
        { at: 5000, expect: gone },
      ],
    ],
    [
      'OK twice quickly, then a new request within 200 ms: the new one stays its full 4000 ms',
      [
        { at: 0, show: request('first') },
        { at: 1000, pressOk: true },
        { at: 1050, pressOk: true },
        { at: 1100, show: request('second') },
        { at: 1300, expect: up('second') },
        { at: 5099, expect: up('second') },
        { at: 5100, expect: leaving('second') },
        { at: 5300, expect: gone },
      ],
    ],
  ])('%s', async (_case, steps) => {
    await renderService();
    const clock = { now: 0 };
    for (const step of steps) {
      await advanceTo(step.at, clock);
      if ('show' in step) await act(async () => seen.service.showSnackbar(step.show));
      else if ('pressOk' in step) await fireEvent.press(screen.getByTestId('btn-hide-snackbar'));
      else {
        expect(seen.service.isSnackbarVisible).toBe(step.expect.visible);
        if (step.expect.message === null) expect(screen.queryByTestId(BAR)).toBeNull();
        else expect(within(screen.getByTestId(BAR)).getByText(step.expect.message)).toBeOnTheScreen();
      }
    }
  });

  test.each([
    ['error', EditionTheme.colors.error],
    ['success', EditionTheme.colors.success],
    ['no-such-colour', EditionTheme.colors.error],
    ['absolutes', EditionTheme.colors.error],
  ])('type "%s" paints the bar %s', async (type, color) => {
    await renderService();
    await act(async () => seen.service.showSnackbar({ type, message: 'done', testId: BAR }));
    expect(StyleSheet.flatten(screen.getByTestId(BAR).props.style).backgroundColor).toBe(color);
  });

  test('the bar slides up from below the screen, and back down when it leaves', async () => {
    await renderService();
    const bottom = () => StyleSheet.flatten(screen.getByTestId(BAR).props.style).bottom as number;
    await act(async () => seen.service.showSnackbar(request('sliding')));
    expect(bottom()).toBe(-SNACKBAR_HEIGHT);
    await act(async () => jest.advanceTimersByTime(150));
    expect(bottom()).toBeGreaterThan(-SNACKBAR_HEIGHT);
    expect(bottom()).toBeLessThan(0);
    await act(async () => jest.advanceTimersByTime(200));
    expect(bottom()).toBe(0);
    await fireEvent.press(screen.getByTestId('btn-hide-snackbar'));
    await act(async () => jest.advanceTimersByTime(150));
    expect(bottom()).toBeLessThan(0);
  });

  test('a hidden bar plays no slide; each showing and leaving plays one', async () => {
    const timings = jest.spyOn(Animated, 'timing');
    // The bar's own slides (the OK button animates its elevation with timings of its own).
    const slides = () =>
      timings.mock.calls
        .filter(([, config]) => config.duration === SNACKBAR_SLIDE_DURATION)
        .map(([, config]) => config.toValue);
    await renderService();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(slides()).toEqual([]);
    await act(async () => seen.service.showSnackbar(request('once')));
    await act(async () => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByTestId('btn-hide-snackbar'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(slides()).toEqual([0, -SNACKBAR_HEIGHT]);
    timings.mockRestore();
  });

  test('a request without type draws no bar yet counts as visible for 4000 ms', async () => {
    await renderService();
    await act(async () => seen.service.showSnackbar({ message: 'lost', testId: BAR }));
    expect(screen.queryByText('lost')).toBeNull();
    expect(seen.service.isSnackbarVisible).toBe(true);
    await act(async () => jest.advanceTimersByTime(4000));
    expect(seen.service.isSnackbarVisible).toBe(false);
  });
});

describe('global modal', () => {
  const onPress = jest.fn();
  beforeEach(() => onPress.mockClear());

  const content = (extra: Partial<GlobalModalContent>): GlobalModalContent => ({
    title: 'Delete account?',
    description: 'This cannot be undone.',
    testID: 'modal-under-test',
    ...extra,
  });

  test.each<[string, Partial<GlobalModalContent>, boolean]>([
    ['without dismissable the backdrop hides it', {}, false],
    ['dismissable true: the backdrop hides it', { dismissable: true }, false],
    ['dismissable false: the backdrop does nothing', { dismissable: false }, true],
  ])('%s', async (_case, extra, staysUp) => {
    await renderService();
    await act(async () =>
      seen.service.showModal(content({ ...extra, buttonContained: { text: 'Yes', onPress } })),
    );
    expect(screen.getByTestId('modal-under-test')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(seen.service.isModalVisible).toBe(staysUp);
    expect(screen.queryByTestId('modal-under-test') !== null).toBe(staysUp);
    expect(onPress).not.toHaveBeenCalled();
  });

  test("a button runs only its caller's action; the modal stays until hideModal", async () => {
    await renderService();
    await act(async () =>
      seen.service.showModal(content({ buttonContained: { text: 'Yes', onPress, testId: 'btn-modal-yes' } })),
    );
    await fireEvent.press(screen.getByTestId('btn-modal-yes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seen.service.isModalVisible).toBe(true);
    await act(async () => seen.service.hideModal());
    expect(screen.queryByTestId('modal-under-test')).toBeNull();
  });

  test('a second showModal replaces the content at once', async () => {
    await renderService();
    await act(async () => seen.service.showModal(content({})));
    await act(async () => seen.service.showModal(content({ title: 'Card blocked' })));
    expect(screen.getByText('Card blocked')).toBeOnTheScreen();
    expect(screen.queryByText('Delete account?')).toBeNull();
  });

  test('buttons without text are left out', async () => {
    await renderService();
    await act(async () =>
      seen.service.showModal(
        content({ buttonContained: { text: '', onPress, testId: 'btn-a' }, buttonText: null }),
      ),
    );
    expect(screen.queryByTestId('btn-a')).toBeNull();
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
  });

  const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
  // The variant's colour sits on the 56-high content area inside the kit's button.
  const backgroundBehind = (testId: string) =>
    StyleSheet.flatten(within(screen.getByTestId(testId)).getAllByText('Main')[0].parent?.props.style)
      ?.backgroundColor;

  test.each([
    ['secondary', 'primary', EditionTheme.colors.accent, EditionTheme.colors.primary],
    ['primary', 'secondary', EditionTheme.colors.primary, EditionTheme.colors.accent],
    [undefined, undefined, EditionTheme.colors.primary, EditionTheme.colors.primary],
  ] as const)(
    'contained type %s and text type %s choose their variants independently',
    async (containedType, textType, containedBackground, textLabel) => {
      await renderService();
      await act(async () =>
        seen.service.showModal(
          content({
            buttonContained: { type: containedType, text: 'Main', onPress, testId: 'btn-main' },
            buttonText: { type: textType, text: 'Other', onPress, testId: 'btn-other' },
          }),
        ),
      );
      expect(backgroundBehind('btn-main')).toBe(containedBackground);
      expect(labelColor('Other')).toBe(textLabel);
    },
  );
});

test('the hook fails outside its provider', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(renderWithKit(<Probe />)).rejects.toThrow(
    'useGlobalNotification must be used within <GlobalNotificationContext>',
  );
});

test('the operations keep their identity across drawings', async () => {
  await renderService();
  const first = seen.service;
  await act(async () => seen.service.showSnackbar({ type: 'success', message: 'saved' }));
  await act(async () => seen.service.showModal({ title: 'hi' }));
  expect(seen.service.showSnackbar).toBe(first.showSnackbar);
  expect(seen.service.showModal).toBe(first.showModal);
  expect(seen.service.hideModal).toBe(first.hideModal);
});
