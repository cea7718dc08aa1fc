/*
 * Runs the follow-up of each listed unlock error type and compares the complete navigation history
 * afterwards. Home must be at the bottom with at most one screen above it, whatever was open
 * before.
 */
import { act } from '@testing-library/react-native';

import { renderInStack, RouteProbe, stackHistory } from '../../jest/renderInStack';
import { navigationRef } from '../navigation/navigationRef';
import { unlockErrorsCallback } from './unlockErrors';

const SCREENS = [
  'AntifraudWebview',
  'KovaAntifraudScreen',
  'PlanPurchaseScreen',
  'HelpCenterScreen',
  'MyTripsScreen',
];

test.each([
  ['/riru/ride_code/suspended_antifraud', [{ name: 'HomeDrawerScreen' }, { name: 'AntifraudWebview' }]],
  [
    '/riru/ride_code/suspended_antifraud_needs_documents',
    [{ name: 'HomeDrawerScreen' }, { name: 'AntifraudWebview' }],
  ],
  [
    '/riru/ride_code/suspended_antifraud_needs_questionnaire',
    [
      { name: 'HomeDrawerScreen' },
      { name: 'KovaAntifraudScreen', params: { url: 'https://forms.example/q' } },
    ],
  ],
  ['/velcora/ride_code/invalid_plan', [{ name: 'HomeDrawerScreen' }, { name: 'PlanPurchaseScreen' }]],
  ['/riru/ride_code/user_is_suspended', [{ name: 'HomeDrawerScreen' }, { name: 'HelpCenterScreen' }]],
  ['/riru/ride_code/not_enough_bikes', [{ name: 'HomeDrawerScreen' }]],
  ['cancel_basic_plan_failed', [{ name: 'HomeDrawerScreen' }]],
])('%s replaces the whole history', async (type, history) => {
  await renderInStack(Object.fromEntries(SCREENS.map((name) => [name, RouteProbe])));
  // Puts a screen above home first; a follow-up that merely pushed its target would leave
  // MyTripsScreen in the history and fail.
  await act(async () => navigationRef.navigate('StackScreens', { screen: 'MyTripsScreen' } as never));
  // Every type gets the same call to action, yet only the questionnaire may pass its url on as
  // params.
  await act(async () => unlockErrorsCallback[type]({ text: 'Go', url: 'https://forms.example/q' }));
  expect(stackHistory()).toEqual(history);
});
