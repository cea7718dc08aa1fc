/*
 * Opens the unlock error screen on a navigation stack and checks its drawing, texts and button,
 * and which screens remain after the button is pressed. Destinations are probes, so only the route
 * names and params count. A small component beside the screen hands the shared QR reading flag out
 * to the tests, which lets the last one set and read it directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentProps, useEffect } from 'react';

import { RouteProbe, renderInStack, stackHistory } from '../../../jest/renderInStack';
import { ContextsProvider } from '../../contexts/ContextsProvider';
import { useTripTimer } from '../../contexts/tripTimer';
import { navigationRef } from '../../navigation/navigationRef';
import { translate } from '../../translations';
import type { UnlockError } from '../../types/unlock';
import DefaultUnlockErrorScreen from '.';

/**
 * A holder outside React: ReadingProbe fills it after mounting, so it is undefined until showError
 * has run.
 */
const reading = { ref: undefined as { current: boolean } | undefined };
/**
 * Renders nothing; it exists because the ref can be had only through a hook, inside the provider.
 */
function ReadingProbe() {
  const { readingQrCode } = useTripTimer();
  useEffect(() => {
    reading.ref = readingQrCode;
  }, [readingQrCode]);
  return null;
}

/**
 * Probe and screen share one provider, so both get the same readingQrCode ref.
 */
function ErrorScreen(props: ComponentProps<typeof DefaultUnlockErrorScreen>) {
  return (
    <ContextsProvider>
      <ReadingProbe />
      <DefaultUnlockErrorScreen {...props} />
    </ContextsProvider>
  );
}

const TARGETS = [
  'AntifraudWebview',
  'KovaAntifraudScreen',
  'PlanPurchaseScreen',
  'HelpCenterScreen',
  'OtherScreen',
];

/** The error screen over the home probe, as an unlock request opens it. */
async function showError(params?: UnlockError, below?: string) {
  await renderInStack({
    DefaultUnlockErrorScreen: ErrorScreen,
    ...Object.fromEntries(TARGETS.map((name) => [name, RouteProbe])),
  });
  // Puts a screen between home and the error. With it, going back one step leaves that screen on
  // the stack, while an action that goes home does not, so the two can be told apart.
  if (below) await act(async () => navigationRef.navigate('StackScreens', { screen: below } as never));
  await act(async () =>
    navigationRef.navigate('StackScreens', { screen: 'DefaultUnlockErrorScreen', params } as never),
  );
}

/**
 * All three texts are set, so seeing "Detail D" shows that the detail wins over the message.
 */
const SERVER = { title: 'Heading T', detail: 'Detail D', message: 'Message M' };
const HOME = { name: 'HomeDrawerScreen' };
/**
 * The history expected once the error is closed with nothing but home beneath it.
 */
const WITH_ERROR_BELOW = [HOME];

describe('each error type', () => {
  // Columns: case name, error, drawing, button label, and the whole history after the press,
  // bottom first. Each row starts with OtherScreen under the error. Where the last column lacks
  // it, the type's action removed it; where it is still on top, the type had no action and the
  // button went back.
  test.each<[string, UnlockError, 'validate-account' | 'empty-bike', string, object[]]>([
    [
      'suspended_antifraud',
      { ...SERVER, type: '/riru/ride_code/suspended_antifraud', cta: { text: 'Validate' } },
      'validate-account',
      'Validate',
      [HOME, { name: 'AntifraudWebview' }],
    ],
    [
      'needs_documents',
      { ...SERVER, type: '/riru/ride_code/suspended_antifraud_needs_documents' },
      'validate-account',
      translate('ok'),
      [HOME, { name: 'AntifraudWebview' }],
    ],
    [
      'needs_questionnaire',
      {
        ...SERVER,
        type: '/riru/ride_code/suspended_antifraud_needs_questionnaire',
        cta: { text: 'L', url: 'https://forms.example/U' },
      },
      'validate-account',
      'L',
      [HOME, { name: 'KovaAntifraudScreen', params: { url: 'https://forms.example/U' } }],
    ],
    [
      'invalid_plan',
      { ...SERVER, type: '/velcora/ride_code/invalid_plan', cta: { text: 'Plans' } },
      'empty-bike',
      'Plans',
      [HOME, { name: 'PlanPurchaseScreen' }],
    ],
    [
      'user_is_suspended',
      { ...SERVER, type: '/riru/ride_code/user_is_suspended', cta: { text: 'Help' } },
      'empty-bike',
      'Help',
      [HOME, { name: 'HelpCenterScreen' }],
    ],
    [
      'not_enough_bikes',
      { ...SERVER, type: '/riru/ride_code/not_enough_bikes' },
      'empty-bike',
      translate('ok'),
      [HOME],
    ],
    [
      'cancel_basic_plan_failed',
      { ...SERVER, type: 'cancel_basic_plan_failed', cta: { text: 'Try again' } },
      'empty-bike',
      'Try again',
      [HOME],
    ],
    // Types match case and all: a near miss has no action and the generic drawing.
    [
      'a type in other letter case',
      { ...SERVER, type: '/riru/ride_code/SUSPENDED_ANTIFRAUD' },
      'empty-bike',
      translate('ok'),
      [HOME, { name: 'OtherScreen' }],
    ],
    [
      'a type outside the table',
      { ...SERVER, type: '/riru/ride_code/unknown' },
      'empty-bike',
      translate('ok'),
      [HOME, { name: 'OtherScreen' }],
    ],
    [
      'a name of an object member',
      { ...SERVER, type: 'toString' },
      'empty-bike',
      translate('ok'),
      [HOME, { name: 'OtherScreen' }],
    ],
  ])('%s: drawing, texts, button and where it leads', async (_case, error, drawing, label, history) => {
    await showError(error, 'OtherScreen');
    expect(screen.getByTestId(`illustration-${drawing}`)).toBeOnTheScreen();
    expect(screen.getByText('Heading T')).toBeOnTheScreen();
    expect(screen.getByText('Detail D')).toBeOnTheScreen();
    // The warning has to come and go with the antifraud drawing, so the drawing's name serves as
    // the expected value.
    expect(screen.queryByTestId('text-antifraud-warning') !== null).toBe(drawing === 'validate-account');
    expect(screen.getByTestId('btn-default-error')).toHaveTextContent(label);
    await fireEvent.press(screen.getByTestId('btn-default-error'));
    // Without an action the button goes back one step: to the screen below the error.
    expect(stackHistory()).toEqual(history);
  });
});

describe('texts', () => {
  // Columns: case name, error, expected heading, expected description. The undefined error opens
  // the screen with no params.
  test.each<[string, UnlockError | undefined, string, string]>([
    [
      'no error body',
      undefined,
      translate('defaultServiceError_Title'),
      translate('defaultServiceError_Subtitle'),
    ],
    ['an empty detail gives way to the message', { title: 'T', detail: '', message: 'M' }, 'T', 'M'],
    [
      'a null detail and no message',
      { title: 'T', detail: null as never },
      'T',
      translate('defaultServiceError_Subtitle'),
    ],
    ['an empty title is shown empty', { title: '', detail: 'D' }, '', 'D'],
  ])('%s', async (_case, error, heading, description) => {
    await showError(error);
    expect(screen.getByText(description)).toBeOnTheScreen();
    // An empty heading gives no text to search for, so that row checks that the default title has
    // not taken its place.
    if (heading !== '') expect(screen.getByText(heading)).toBeOnTheScreen();
    else expect(screen.queryByText(translate('defaultServiceError_Title'))).toBeNull();
  });

  // Without a type there is no action, and home lies directly beneath, so going back one step ends
  // there.
  test('a foreign-user record (no type, a button) shows OK, which goes back home', async () => {
    await showError({ title: 'Foreign', detail: 'No', hasButton: true });
    await fireEvent.press(screen.getByTestId('btn-default-error'));
    expect(stackHistory()).toEqual(WITH_ERROR_BELOW);
  });

  // The cast lets null through, which the field's type does not allow but the screen handles like
  // false.
  test.each([false, null])('hasButton %s hides the button', async (hasButton) => {
    await showError({ title: 'T', hasButton: hasButton as boolean });
    expect(screen.queryByTestId('btn-default-error')).toBeNull();
  });
});

test('leaving the screen lets a QR screen below read again', async () => {
  await showError({ type: '/riru/ride_code/not_enough_bikes' });
  // Set to true by hand after the screen is open, so the false read below can only come from
  // leaving it.
  reading.ref!.current = true;
  // Opens another screen instead of pressing the button: the flag must be cleared however the
  // screen loses focus.
  await act(async () => navigationRef.navigate('StackScreens', { screen: 'OtherScreen' } as never));
  expect(reading.ref!.current).toBe(false);
});
