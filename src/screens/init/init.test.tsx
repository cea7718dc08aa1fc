/*
 * Checks the welcome screen at two levels: the close-button rule as a plain function, and the
 * buttons by pressing them in a rendered navigator. The navigation cases start from `openWelcome`,
 * which puts the screen above the home map, and then read the resulting stack history. Destination
 * screens are replaced by a probe, so only the route's name and parameters matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loggedEventNames } from '../../../jest/doubles/firebaseAnalytics';
import { RouteProbe, stackHistory } from '../../../jest/renderInStack';
import { renderWithApp } from '../../../jest/renderWithApp';
import { navigationRef } from '../../navigation/navigationRef';
import InitScreen, { showsCloseButton } from './index';

/**
 * The value that turns a switch on here; a switch left out of a record counts as off.
 */
const ON = '1';

describe('the close button', () => {
  // The rows vary the two switches and the origin. The fourth shows the unified switch cancelling
  // the redirect, and the fifth shows the origin winning over the unified switch.
  test.each<[string, Record<string, string>, boolean | undefined, boolean]>([
    ['all off, first screen', {}, undefined, false],
    ['all off, from the home map', {}, true, true],
    [
      'first screen by the redirect switch',
      { feature_redirect_unified_signup_from_splash: ON },
      undefined,
      true,
    ],
    [
      'the unified page as first screen',
      { feature_redirect_unified_signup_from_splash: ON, feature_unified_signup_page: ON },
      false,
      false,
    ],
    ['the unified page, from the home map', { feature_unified_signup_page: ON }, true, true],
  ])('%s', (_case, remote, fromHome, shown) => {
    expect(showsCloseButton(remote, fromHome)).toBe(shown);
  });
});

/**
 * Renders the app with the given remote values, then opens the welcome as if from the home drawer,
 * so the close button is present in every layout.
 */
async function openWelcome(remoteValues: Record<string, string> = {}) {
  await renderWithApp(
    {
      InitScreen,
      SignupScreen: RouteProbe,
      ChooseRegistrationModeScreen: RouteProbe,
      LoginScreen: RouteProbe,
      UnifiedSignUp: RouteProbe,
    },
    undefined,
    { remoteValues },
  );
  // An empty async act lets pending promises and state updates settle before the navigation below.
  await act(async () => undefined);
  await act(async () =>
    navigationRef.navigate('StackScreens', { screen: 'InitScreen', params: { comesFromHomeDrawer: true } }),
  );
}

/**
 * The top entry of the stack, which is the screen the last press opened.
 */
const last = () => stackHistory().at(-1);

// Recorded mock calls would otherwise carry over from one test to the next.
beforeEach(() => jest.clearAllMocks());

test.each<[string, Record<string, string>, string, object]>([
  ['"Create your account" opens the sign-up page', {}, 'btn-navigate-to-signup', { name: 'SignupScreen' }],
  [
    'with the redirect switch, the mode choice',
    { feature_redirect_signup_page: ON },
    'btn-navigate-to-signup',
    { name: 'ChooseRegistrationModeScreen' },
  ],
  [
    '"Log in" opens sign-in',
    {},
    'btn-navigate-to-login',
    { name: 'LoginScreen', params: { redirectsToRecover: false } },
  ],
  [
    '"Let\'s Go" opens the unified page',
    { feature_unified_signup_page: ON },
    'btn-navigate-to-signup',
    { name: 'UnifiedSignUp' },
  ],
])('%s', async (_case, remoteValues, button, opened) => {
  await openWelcome(remoteValues);
  await fireEvent.press(screen.getByTestId(button));
  expect(last()).toEqual(opened);
});

// Both buttons must behave alike: the second row presses the login test ID, which in the unified
// layout belongs to the map button.
test.each([
  ['the close button', {}, 'btn-go-back'],
  ['"Open map"', { feature_unified_signup_page: ON }, 'btn-navigate-to-login'],
])('%s returns to the home map below', async (_case, remoteValues, button) => {
  await openWelcome(remoteValues);
  await fireEvent.press(screen.getByTestId(button));
  // A single entry proves that the welcome was popped and no second home screen was pushed.
  expect(stackHistory().map((entry) => entry.name)).toEqual(['HomeDrawerScreen']);
  expect(loggedEventNames()).toEqual(['choose_map_view_click']);
});

test('the unified page leaves no sign-in button', async () => {
  await openWelcome({ feature_unified_signup_page: ON });
  expect(screen.getByText("Let's Go")).toBeOnTheScreen();
  // `queryByText` returns null for a missing element, where `getByText` would throw.
  expect(screen.queryByText('Log in')).toBeNull();
});
