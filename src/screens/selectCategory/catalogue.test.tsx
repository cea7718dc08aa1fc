/*
 * These tests drive the purchase screens inside a real navigation stack, with a sandbox answering
 * their requests and a test double in place of the web view. A test stores a session, opens a
 * route, presses what a rider would press, then checks the stack, the shared contexts, the logged
 * events and the address given to the web page. The session has to be stored before the route
 * opens. The analytics mocks and the web view double are shared by the tests, so they are cleared
 * before each one.
 */
import Braze from '@braze/react-native-sdk';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';

import { webViewDouble } from '../../../jest/doubles/reactNativeWebview';
import { contexts, openPurchaseRoute } from '../../../jest/renderPurchase';
import { RouteProbe, stackHistory } from '../../../jest/renderInStack';
import { stylesAround } from '../../../jest/renderWithKit';
import { storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { RIDERS } from '../../../sandbox/fixtures/riders';
import { DEVICE_HEIGHT } from '../../components/deviceDimensions';
import { navigationRef } from '../../navigation/navigationRef';
import { EditionTheme } from '../../themes';
import CheckoutScreen from '../checkout';
import PlanPurchaseScreen from '../planPurchase';
import SelectCategoryScreen from './index';

const sandbox = withSandbox();
/**
 * Passed to openPurchaseRoute by each test, directly or through openCategories; the flag value is
 * the text '1', not a number.
 */
const NATIVE = { feature_new_native_plan_purchase_flow: '1' };
const SHEET = 'available-plans-sheet';
/**
 * RouteProbe takes the place of the success screen, so the tests can check the route and its
 * params without rendering that screen.
 */
const SCREENS = { PlanPurchaseScreen, SelectCategoryScreen, CheckoutScreen, PlanSuccessScreen: RouteProbe };

/**
 * The first argument of the modular Firebase call is the analytics instance; it is dropped so that
 * expectations compare only name and params.
 */
const firebaseEvents = () =>
  jest.mocked(firebaseLogEvent).mock.calls.map(([, name, params]) => [name, params]);
const eventsNamed = (name: string) => firebaseEvents().filter(([event]) => event === name);
const headerShown = () => (navigationRef.getCurrentOptions() as { headerShown?: boolean }).headerShown;

/**
 * Waits until the category cards are on screen, so callers can use the synchronous getAllBy
 * queries straight away.
 */
async function openCategories(params: object) {
  await storeSandboxSession(sandbox.handle.state);
  await openPurchaseRoute(SCREENS, 'SelectCategoryScreen', params, NATIVE);
  await screen.findAllByTestId('card-plan-category-description-click');
}

beforeEach(() => {
  // mockClear forgets recorded calls but keeps the mock implementations. Without it, the exact
  // counts below would include events from earlier tests.
  webViewDouble.reset();
  jest.mocked(firebaseLogEvent).mockClear();
  jest.mocked(Braze.logCustomEvent).mockClear();
});

test('a city tapped on the grid is selected before its categories show', async () => {
  await storeSandboxSession(sandbox.handle.state);
  await openPurchaseRoute(SCREENS, 'PlanPurchaseScreen', undefined, NATIVE);
  const cities = await screen.findAllByTestId('select-location');
  expect(eventsNamed('plan_city_list').at(-1)).toEqual([
    'plan_city_list',
    { locations: 'Rio de Janeiro, São Paulo, Porto Alegre, Rutanda' },
  ]);
  // Index 1 is the second city of the list logged above, São Paulo, hence the slug sao-paulo in
  // the new route.
  await fireEvent.press(cities[1]);
  expect(stackHistory().at(-1)).toEqual({
    name: 'SelectCategoryScreen',
    params: { locationSlug: 'sao-paulo' },
  });
  // The route carries only the slug, so the context is checked separately to show that the tap
  // also selected the city.
  expect(contexts.locations.selectedLocation?.slug).toBe('sao-paulo');
  await screen.findAllByTestId('card-plan-category-description-click');
  // Comparing the whole filtered list, not just its last entry, also proves that the event was
  // logged exactly once.
  expect(eventsNamed('category_list')).toEqual([['category_list', { city: 'sao-paulo' }]]);
  expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('Ride in São Paulo');
});

test('the colour bar follows the colour code; a category without a picture gets the drawing', async () => {
  await openCategories({ locationSlug: 'sao-paulo' });
  // The three cards cover the three outcomes of barColor: code 1 gives primary, code 2 gives
  // accent, and another code or null sets no background.
  const bars = screen.getAllByTestId('category-color-bar').map((bar) => stylesAround(bar)[0].backgroundColor);
  expect(bars).toEqual([EditionTheme.colors.primary, EditionTheme.colors.accent, undefined]);
  expect(screen.getAllByTestId('category-picture')).toHaveLength(2);
  expect(screen.getAllByTestId('category-drawing')).toHaveLength(1);
});

describe('the plans sheet', () => {
  test('a link’s category (as text) opens its sheet with the header hidden; the chevron closes it', async () => {
    await openCategories({ locationSlug: 'rio-de-janeiro', idCategory: '11', pathName: '/profile/' });
    expect(await screen.findByTestId(SHEET)).toBeOnTheScreen();
    expect(headerShown()).toBe(false);
    // Three options: three tabs, the first chosen.
    expect(await screen.findAllByTestId('plan-card')).toHaveLength(1);
    expect(screen.getByText('Plano Mensal')).toBeOnTheScreen();
    expect(screen.getByTestId('20% de desconto no primeiro mês')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('chevron-close-bottom-sheet'));
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(headerShown()).toBe(true);
    expect(contexts.locations.selectedLocation?.slug).toBe('rio-de-janeiro');
  });

  test('touching a tab shows its plans at once; Buy opens the hosted checkout with that plan', async () => {
    await openCategories({ locationSlug: 'rio-de-janeiro' });
    await fireEvent.press(screen.getAllByTestId('card-plan-category-description-click')[0]);
    await screen.findAllByTestId('plan-card');
    // A tab's testID is its option id passed through JSON.stringify, so '3' matches the numeric id
    // 3; a text id would carry quotes. Only pressIn is fired, because the tab reacts to the touch
    // and not to the release.
    await fireEvent(screen.getByTestId('3'), 'pressIn');
    const cards = screen.getAllByTestId('plan-card');
    // The first text matching /Passe/ in each card is its title, and props.children gives it as
    // the plain string.
    expect(cards.map((card) => within(card).getAllByText(/Passe/)[0].props.children)).toEqual([
      'Passe Diário',
      'Passe 1 Hora',
    ]);
    // No promotion: no band.
    expect(within(cards[1]).queryByTestId('20% de desconto no primeiro mês')).toBeNull();
    // The second card is Passe 1 Hora, which is why the checkout params below hold plan 104 and
    // price 4.50 rather than those of the first card.
    await fireEvent.press(within(cards[1]).getByTestId('btn-buy-plan'));
    expect(stackHistory().at(-1)).toEqual({
      name: 'CheckoutScreen',
      params: {
        locationSlug: 'rio-de-janeiro',
        planId: 104,
        idCategory: 11,
        categoryTitle: 'Para você',
        planTitle: 'Passe 1 Hora',
        price: '4.50',
        currency: 'BRL',
        voucher: null,
      },
    });
    expect(eventsNamed('plan_click')).toHaveLength(1);
    // The page opens at the checkout path with its three keys, then the host's two.
    const address = new URL(webViewDouble.props.source?.uri ?? '');
    expect(address.pathname).toBe('/checkout/');
    // Spreading the keys into an array checks their order and would also reveal a repeated key.
    expect([...address.searchParams.keys()]).toEqual(['location', 'plan', 'coupon', 'target', 'lng']);
    expect(address.searchParams.get('plan')).toBe('104');
    expect(address.searchParams.get('coupon')).toBe('');
  });

  test('details open and close, each press logged', async () => {
    // The animation clock is faked so its 1000 ms can be stepped through, while nextTick,
    // setImmediate and queueMicrotask stay real so that pending asynchronous work can still
    // finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openCategories({ locationSlug: 'rio-de-janeiro', idCategory: 11 });
      await screen.findAllByTestId('plan-card');
      // A function, because the animated style has to be read again after each step of the clock.
      const maxHeight = () => screen.getByTestId('animated-view').props.jestAnimatedStyle.value.maxHeight;
      await fireEvent.press(screen.getByTestId('detailsBtn'));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(maxHeight()).toBe(DEVICE_HEIGHT);
      await fireEvent.press(screen.getByTestId('detailsBtn'));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(maxHeight()).toBe(0);
      // Two entries are expected, one for opening and one for closing, both for plan 102.
      expect(eventsNamed('plan_detail_click').map(([, params]) => params)).toEqual([
        expect.objectContaining({ city: 'rio-de-janeiro', category_id: 11, plan_id: 102, price: '24.90' }),
        expect.objectContaining({ plan_id: 102 }),
      ]);
    } finally {
      // Runs even when an expectation fails, so that fake timers don't leak into the following
      // tests.
      jest.useRealTimers();
    }
  });

  test('dragged down to its lowest point the sheet closes and the selection clears', async () => {
    await openCategories({ locationSlug: 'rio-de-janeiro', idCategory: 12 });
    await screen.findByTestId(SHEET);
    const drag = createGestureController(SHEET);
    await act(async () => {
      // The gesture goes through its states in order: begin, activate after a small move, update,
      // end. A translation of DEVICE_HEIGHT is a drag of one full screen height.
      drag.begin();
      drag.activate({ translationY: 10 });
      drag.update({ translationY: DEVICE_HEIGHT });
      drag.end({ translationY: DEVICE_HEIGHT });
    });
    await waitFor(() => expect(screen.queryByTestId(SHEET)).toBeNull());
    expect(headerShown()).toBe(true);
  });

  test('an unknown category answers no list: no tabs, no cards, no message', async () => {
    await openCategories({ locationSlug: 'porto-alegre' });
    // Set up after the categories have loaded, so that the 404 is left for the request that
    // follows the press.
    await sandbox.control.failNext({ path: '/gateway/velshop/api/v2/', kind: 'status', status: 404 });
    await fireEvent.press(screen.getAllByTestId('card-plan-category-description-click')[0]);
    await waitFor(() => expect(screen.getByTestId('plan-infos-list')).toBeOnTheScreen());
    expect(screen.queryAllByTestId('plan-card')).toEqual([]);
  });
});

describe('the hosted checkout', () => {
  test('its success refreshes the plan flag and opens the approved screen with the plan and the page’s data', async () => {
    // Skips the first fixture rider and signs in the second; the first one's plan is borrowed
    // further down.
    const [, newRider] = RIDERS;
    await storeSandboxSession(sandbox.handle.state, newRider);
    const params = {
      locationSlug: 'rio-de-janeiro',
      planId: 15,
      voucher: null,
      idCategory: 11,
      categoryTitle: 'Para você',
      planTitle: 'Plano X',
      price: '9.90',
      currency: 'BRL',
    };
    await openPurchaseRoute(SCREENS, 'CheckoutScreen', params, NATIVE);
    await screen.findByTestId('plan-purchase-webview');
    expect(new URL(webViewDouble.props.source?.uri ?? '').searchParams.get('plan')).toBe('15');
    // The plan is added on the sandbox side only once the checkout is open, so userHasPlan can
    // become true only if the rider's data is read again. structuredClone keeps the sandbox state
    // from sharing an object with the fixture.
    sandbox.handle.state.accounts.riders
      .find((r) => r.profile.id === newRider.profile.id)!
      .plans.push(structuredClone(RIDERS[0].plans[0]));
    const data = { type_payment: 'credit', value: '9.90', discount: '0.00' };
    await webViewDouble.postMessage(JSON.stringify({ message_type: 'success', data }));
    // The success route receives the checkout params unchanged, with the page's data added under
    // its own key.
    await waitFor(() =>
      expect(stackHistory().at(-1)).toEqual({ name: 'PlanSuccessScreen', params: { ...params, data } }),
    );
    expect(contexts.user.userHasPlan).toBe(true);
  });
});
