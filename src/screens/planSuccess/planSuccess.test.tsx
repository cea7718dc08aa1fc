/*
 * Checks the plan success screen inside a navigation stack: that hardware Back is consumed without
 * moving, that the home button clears the history, and which parameters reach the purchase view
 * event. `BackHandler.addEventListener` is replaced before each test so that registered handlers
 * collect in `backHandlers`, which `pressHardwareBack` then runs. `openSuccess` goes through a
 * probe checkout screen first and counts the handlers held at that point, the baseline for proving
 * that the success screen gave its own back.
 */
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderInStack, RouteProbe, stackHistory } from '../../../jest/renderInStack';
import { navigationRef } from '../../navigation/navigationRef';
import PlanSuccessScreen from './index';

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackPressHandler[] = [];
/** Those of the navigators themselves, held before the screen opened. */
let navigatorBackHandlers = 0;

/** The hardware Back button: the newest handler first; answers whether one consumed it. */
async function pressHardwareBack(): Promise<boolean> {
  let consumed = false;
  await act(async () => {
    // `some` stops at the first handler that returns true, so older handlers do not run after one
    // has consumed the press; the copy keeps `reverse` from changing the registration order in
    // `backHandlers`.
    consumed = [...backHandlers].reverse().some((handler) => handler({} as never));
  });
  return consumed;
}

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    // Removal has to work for real here, since the Back test compares the number of handlers left
    // with the baseline.
    return { remove: () => (backHandlers = backHandlers.filter((held) => held !== handler)) };
  });
  jest.mocked(firebaseLogEvent).mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function openSuccess(params: object) {
  await renderInStack({ PlanSuccessScreen, PaymentCheckoutScreen: RouteProbe });
  await act(async () => navigationRef.navigate('StackScreens', { screen: 'PaymentCheckoutScreen' } as never));
  // Must be read between the two navigations: earlier it could miss handlers added on opening the
  // checkout route, later it would count the success screen's own.
  navigatorBackHandlers = backHandlers.length;
  await act(async () =>
    navigationRef.navigate('StackScreens', { screen: 'PlanSuccessScreen', params } as never),
  );
}

const shownEvents = () =>
  jest
    .mocked(firebaseLogEvent)
    .mock.calls.filter(([, name]) => name === 'plan_purchase_success_screen_view')
    .map(([, , params]) => params);

test('Back does nothing on the screen; "Open map" leaves only home and releases Back', async () => {
  await openSuccess({ planId: 102 });
  const before = stackHistory();
  expect(await pressHardwareBack()).toBe(true);
  expect(stackHistory()).toEqual(before);
  await fireEvent.press(screen.getByTestId('btn-navigate-to-home'));
  expect(stackHistory()).toEqual([{ name: 'HomeDrawerScreen' }]);
  // The screen's block is gone: only the navigators' own handlers are left.
  expect(backHandlers).toHaveLength(navigatorBackHandlers);
});

test.each([
  [
    'the native checkout',
    {
      locationSlug: 'rutanda',
      planId: 102,
      voucher: 'PEDAL5',
      idCategory: null,
      categoryTitle: '',
      planTitle: 'Plano Mensal',
      price: '19.90',
      currency: 'BRL',
      data: null,
    },
    {
      city: 'rutanda',
      category_id: null,
      category_name: '',
      plan_id: 102,
      plan_name: 'Plano Mensal',
      price: '19.90',
      currency: 'BRL',
      voucher: 'PEDAL5',
    },
  ],
  ['a hosted page’s data alone', { type_payment: 'credit', value: '9.90', discount: '0.00' }, {}],
])('the view event from %s', async (_, params, expected) => {
  await openSuccess(params);
  // In the hosted page row the payment members lie at the top level of the parameters, not under
  // `data`, so the event carries none of them.
  expect(shownEvents()).toEqual([
    {
      city: undefined,
      category_id: undefined,
      category_name: undefined,
      plan_id: undefined,
      plan_name: undefined,
      price: undefined,
      currency: undefined,
      type_payment: undefined,
      value: undefined,
      discount: undefined,
      voucher: undefined,
      ...expected,
    },
  ]);
  expect(screen.getByText('Purchase approved 😄')).toBeOnTheScreen();
});

test('the hosted checkout’s data fills the payment members of the event', async () => {
  await openSuccess({ planId: 15, data: { type_payment: 'credit', value: '9.90', discount: '1.00' } });
  expect(shownEvents()[0]).toMatchObject({
    plan_id: 15,
    type_payment: 'credit',
    value: '9.90',
    discount: '1.00',
  });
});
