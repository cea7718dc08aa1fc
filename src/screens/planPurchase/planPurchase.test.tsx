/*
 * Drives the purchase screen through a real stack against the sandbox back end, with the web view,
 * Firebase and Braze replaced by doubles. Each test stores a rider's session, opens the route with
 * chosen params and remote values, then checks what is drawn, where the stack ends up or what was
 * sent out. The hosted-page tests play the page's part by posting JSON messages through the web
 * view double. State shared by the doubles is cleared before each test.
 */
import Braze from '@braze/react-native-sdk';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { webViewDouble } from '../../../jest/doubles/reactNativeWebview';
import { contexts, openPurchaseRoute } from '../../../jest/renderPurchase';
import { RouteProbe, stackHistory } from '../../../jest/renderInStack';
import { storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { RIDERS } from '../../../sandbox/fixtures/riders';
import { BuildSettings } from '../../config/buildSettings';
import { translate } from '../../translations';
import PlanPurchaseScreen from './index';

const sandbox = withSandbox();
/**
 * The empty slot skips the third fixture rider, so the order of the fixture list matters here.
 */
const [SUBSCRIBER, NEW_RIDER, , FOREIGN_RIDER] = RIDERS;
const GEOFENCE = '/gateway/velclient/api/v1/clients/locations/location-by-geofence/';
const PLANS = '/gateway/velshop/api/v1/user/plans/current/';
const HOSTED = { feature_webview_purchase: '1' };

/**
 * The screens a purchase can lead to are probes, so the tests read the route history without
 * drawing the real destinations.
 */
const SCREENS = {
  PlanPurchaseScreen,
  PlanSelectScreen: RouteProbe,
  PlanSuccessScreen: RouteProbe,
  SelectCategoryScreen: RouteProbe,
  DefaultUnlockErrorScreen: RouteProbe,
};

async function openPurchase(
  rider: (typeof RIDERS)[number],
  params?: object,
  remote: Record<string, string> = {},
) {
  // The session has to be stored before the route opens, because the gate runs as soon as the
  // screen mounts.
  await storeSandboxSession(sandbox.handle.state, rider);
  await openPurchaseRoute(SCREENS, 'PlanPurchaseScreen', params, remote);
}

/**
 * A function rather than a constant, so the address is read from the props the double holds at the
 * time of the call.
 */
const pageAddress = () => new URL(webViewDouble.props.source?.uri ?? '');
const post = (message: object) => webViewDouble.postMessage(JSON.stringify(message));

// The doubles are module-wide and would carry calls from one test into the next, which would upset
// the exact call count checked for Braze.
beforeEach(() => {
  webViewDouble.reset();
  jest.mocked(firebaseLogEvent).mockClear();
  jest.mocked(Braze.logPurchase).mockClear();
});

describe('the flow the switches choose', () => {
  // The last row turns both switches on and pins the precedence: the hosted page wins over the
  // native catalogue.
  test.each([
    [{}, 'screen-plan-category'],
    [{ feature_new_native_plan_purchase_flow: '1' }, 'select-location-screen'],
    [HOSTED, 'plan-purchase-webview'],
    [{ ...HOSTED, feature_new_native_plan_purchase_flow: '1' }, 'plan-purchase-webview'],
  ])('%j shows %s', async (remote, shown) => {
    await openPurchase(SUBSCRIBER, undefined, remote);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });
});

describe('the foreign-user gate', () => {
  test.each([
    ['a foreigner where foreigners may not buy', {}, translate('featureFlagForeignUserDisabledTitle')],
    [
      'a foreigner without location permission',
      { feature_foreign_registration: '1' },
      translate('foreignUserNotAllowedTitle'),
    ],
  ])('%s is sent to the error screen over home', async (_, remote, title) => {
    await openPurchase(FOREIGN_RIDER, undefined, remote);
    // The redirect comes after an asynchronous gate, so the test waits for the last route before
    // comparing the whole history.
    await waitFor(() => expect(stackHistory().at(-1)?.name).toBe('DefaultUnlockErrorScreen'));
    // Comparing the full stack shows that the purchase screen is gone from it, so going back from
    // the error leads home and not into the purchase.
    expect(stackHistory()).toEqual([
      { name: 'HomeDrawerScreen' },
      { name: 'DefaultUnlockErrorScreen', params: expect.objectContaining({ title, hasButton: true }) },
    ]);
  });

  test.each([
    ['a foreigner who may buy anywhere', FOREIGN_RIDER],
    ['a resident', SUBSCRIBER],
  ])('%s sees the flow without a position lookup', async (_, rider) => {
    await openPurchase(rider, undefined, {
      feature_foreign_registration: '1',
      feature_foreign_registration_without_location: '1',
    });
    expect(await screen.findByTestId('screen-plan-category')).toBeOnTheScreen();
    // An empty request list is the proof that the gate let the rider through without asking the
    // back end about a position.
    expect(await sandbox.control.requests(GEOFENCE)).toEqual([]);
  });
});

describe('the hosted purchase page', () => {
  test('with a city the page query carries the mapped parameters; the page is the one named', async () => {
    await openPurchase(
      SUBSCRIBER,
      { systemId: 1, locationSlug: 'rio-de-janeiro', pathName: '/profile/' },
      HOSTED,
    );
    await screen.findByTestId('plan-purchase-webview');
    expect(pageAddress().pathname).toBe('/profile/');
    // Spreading the search params gives ordered pairs, so order and duplicates are checked too.
    // The route's systemId and pathName must not appear: the first has no mapped key and the
    // second picks the page.
    expect([...pageAddress().searchParams]).toEqual([
      ['location', 'rio-de-janeiro'],
      ['target', BuildSettings.THEME],
      ['lng', expect.any(String)],
    ]);
  });

  test('without a city the configured purchase page opens with the host’s two parameters only', async () => {
    // The planId is given on purpose: without a locationSlug the whole mapped query is dropped, so
    // even a parameter that has a page key stays out.
    await openPurchase(SUBSCRIBER, { systemId: 1, planId: '102' }, HOSTED);
    await screen.findByTestId('plan-purchase-webview');
    expect(pageAddress().pathname).toBe('/location/');
    expect([...pageAddress().searchParams.keys()]).toEqual(['target', 'lng']);
  });

  test('the purchase message goes to Braze; the success refreshes the plan flag and opens the approved screen with its data', async () => {
    await openPurchase(NEW_RIDER, undefined, HOSTED);
    await screen.findByTestId('plan-purchase-webview');
    // The page's back end has sold the plan by the time the page speaks.
    const rider = sandbox.handle.state.accounts.riders.find(
      (candidate) => candidate.profile.id === NEW_RIDER.profile.id,
    );
    // The plan is cloned so that the new rider's state does not share an object with the
    // subscriber fixture.
    rider?.plans.push(structuredClone(SUBSCRIBER.plans[0]));
    await post({
      message_type: 'plan_purchase_success',
      data: { productId: 42, price: 24.9, currencyCode: 'BRL', quantity: '1' },
    });
    // The values change type on the way: product id 42 and price 24.9 arrive as strings, while
    // quantity '1' arrives as the number 1.
    expect(Braze.logPurchase).toHaveBeenCalledWith('42', '24.9', 'BRL', 1, {
      email: NEW_RIDER.profile.email,
    });
    // The purchase message alone must not navigate; the page stays up until it posts its success
    // message.
    expect(screen.getByTestId('plan-purchase-webview')).toBeOnTheScreen();
    const data = { type_payment: 'credit', value: '24.90', discount: '0.00' };
    await post({ message_type: 'success', data, go_to: 'map' });
    // The message's data becomes the route params as it stands, and go_to is left out of them.
    await waitFor(() => expect(stackHistory().at(-1)).toEqual({ name: 'PlanSuccessScreen', params: data }));
    expect(contexts.user.userHasPlan).toBe(true);
    // Still one call after the second message, so the success step does not log the purchase
    // again.
    expect(jest.mocked(Braze.logPurchase)).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a 404', { kind: 'status', status: 404 }],
    ['a failed read', { kind: 'status', status: 500 }],
    ['an empty plan list', undefined],
  ] as const)(
    'after %s the rider counts as without a plan, and the approved screen opens',
    async (_, failure) => {
      await openPurchase(SUBSCRIBER, undefined, HOSTED);
      await screen.findByTestId('plan-purchase-webview');
      // The flag is raised first, so the false expected at the end can come only from the success
      // step and not from a starting value.
      await act(async () => contexts.user.setUserHasPlan(true));
      // The failure is set up once the page is on screen, so that a plans read made while opening
      // cannot use it up. The row without a failure empties the rider's plans instead.
      if (failure) await sandbox.control.failNext({ path: PLANS, ...failure });
      else
        sandbox.handle.state.accounts.riders.find((r) => r.profile.id === SUBSCRIBER.profile.id)!.plans = [];
      await post({ message_type: 'success', data: {} });
      await waitFor(() => expect(stackHistory().at(-1)?.name).toBe('PlanSuccessScreen'));
      expect(contexts.user.userHasPlan).toBe(false);
    },
  );
});

test('the older list hands the chosen category to the plan list', async () => {
  // No remote values are passed, which selects the older category list.
  await openPurchase(SUBSCRIBER, { systemId: 1 });
  const [card] = await screen.findAllByTestId('btn-select-category-and-go-to-plan-screen');
  await fireEvent.press(card);
  // The route gave just systemId 1; the category, city and name in the params come from the list
  // screen's callback.
  expect(stackHistory().at(-1)).toEqual({
    name: 'PlanSelectScreen',
    params: { systemId: 1, idCategory: 11, locationSlug: 'rio-de-janeiro', name: 'Para você' },
  });
  // The event name is the second argument of Firebase's logEvent, and it arrives there in lower
  // case.
  expect(jest.mocked(firebaseLogEvent).mock.calls.map(([, name]) => name)).toContain(
    'plan_category_list_select',
  );
});
