import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setRemoteServiceAnswer } from '../../jest/doubles/firebaseRemoteConfig';
import { resetKeychain } from '../../jest/doubles/keychain';
import { AppProviders, fixedUser } from '../../jest/appProviders';
import { RouteProbe } from '../../jest/renderInStack';
import { KitProviders } from '../../jest/renderWithKit';
import { storeSandboxSession } from '../../jest/sandboxSession';
import { withSandbox } from '../../jest/withSandbox';
import { BIKE_CODES } from '../../sandbox/fixtures/stations';
import { navigationRef } from '../navigation/navigationRef';
import { translate } from '../translations';
import { type DeeplinkContextValue, useDeeplink } from './deeplink';

const sandbox = withSandbox();
const Stack = createNativeStackNavigator();
const [BIKE] = [...BIKE_CODES];
const QR = `https://bike.velcora.com.br/velcora`;

// Every screen a link can lead to, each a probe that shows its parameters.
const ROUTES = [
  'HomeDrawerScreen',
  'LoginScreen',
  'PlanManagementScreen',
  'PaymentCheckoutScreen',
  'PlanSelectScreen',
  'PlanPurchaseScreen',
  'EditCreditCardScreen',
  'MyInvoicesScreen',
  'SearchDestinationScreen',
  'TransitCardListScreen',
  'UnlockCardScreen',
  'RegisterPersonalCardScreen',
  'CheckoutScreen',
  'SelectCategoryScreen',
  'DeeplinkWebviewScreen',
  'DefaultUnlockErrorScreen',
];

let dispatcher: DeeplinkContextValue;
function Reader() {
  const value = useDeeplink();
  useEffect(() => {
    dispatcher = value;
  }, [value]);
  return null;
}

/** The provider inside the app's neighbours, with the plan state given and the remote values fetched. */
async function renderDispatcher({
  userHasPlan,
  remote = {},
}: { userHasPlan?: boolean; remote?: Record<string, string> } = {}) {
  setRemoteServiceAnswer(remote);
  await render(
    <KitProviders>
      <AppProviders
        from="GlobalNotificationProvider"
        to="DeeplinkProvider"
        replace={{ UserProvider: fixedUser({ userHasPlan }) }}
      >
        <Reader />
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>
    </KitProviders>,
  );
  await act(async () => undefined);
}

const signIn = () => storeSandboxSession(sandbox.handle.state);
const follow = (url: string | null | undefined) => act(() => dispatcher.runDeeplink(url));
const history = () =>
  navigationRef.getRootState()?.routes.map(({ name, params }) => (params ? { name, params } : { name }));
const shown = () => history()?.at(-1);
const HOME_ONLY = [{ name: 'HomeDrawerScreen' }];

beforeEach(() => resetKeychain());

describe('screen links', () => {
  beforeEach(signIn);

  test.each<[string, string, object]>([
    ['velcora://my-plans', 'PlanManagementScreen', { pathName: null }],
    ['velcora://last-charges', 'MyInvoicesScreen', { pathName: null }],
    [
      'velcora://category?systemId=3&locationSlug=sao%20paulo%20sul',
      'PlanPurchaseScreen',
      { systemId: '3', locationSlug: 'sao paulo sul', pathName: '/profile/' },
    ],
    [
      'velcora://checkout?planId=9&voucher=A+B%2F',
      'PaymentCheckoutScreen',
      { planId: '9', voucher: 'A+B%2F', pathName: '/checkout/' },
    ],
    [
      'velcora://category/plans?idCategory=2&pathName=/x/',
      'PlanSelectScreen',
      { idCategory: '2', pathName: '/plans/' },
    ],
    [
      'velcora://cc/update?shouldShowConfirmation=true',
      'EditCreditCardScreen',
      { shouldShowConfirmation: 'true', pathName: null },
    ],
    [
      'velcora://routes?start_lat=-22.9=x&end_lat=',
      'SearchDestinationScreen',
      { start_lat: '-22.9', end_lat: '', pathName: null },
    ],
    ['velcora://transit-card', 'TransitCardListScreen', { pathName: null }],
    [
      'velcora://transit-card-velcora?systemSlug=rio&systemSlug=sp',
      'UnlockCardScreen',
      { systemSlug: 'sp', pathName: null },
    ],
    [
      'velcora://transit-card-personal?__proto__=x',
      'RegisterPersonalCardScreen',
      { ['__proto__']: 'x', pathName: null },
    ],
  ])('%s opens %s', async (link, route, params) => {
    await renderDispatcher();
    await follow(link);
    expect(shown()).toEqual({ name: route, params: JSON.parse(JSON.stringify(params)) });
  });

  test.each([
    [
      'the web purchase',
      { feature_webview_purchase: '1' },
      ['PlanPurchaseScreen', 'PlanPurchaseScreen', 'PlanPurchaseScreen'],
    ],
    [
      'the native purchase',
      { feature_new_native_plan_purchase_flow: '1' },
      ['CheckoutScreen', 'SelectCategoryScreen', 'SelectCategoryScreen'],
    ],
    ['no switch', {}, ['PaymentCheckoutScreen', 'PlanPurchaseScreen', 'PlanSelectScreen']],
    [
      'both switches: the web purchase wins',
      { feature_webview_purchase: '1', feature_new_native_plan_purchase_flow: '1' },
      ['PlanPurchaseScreen', 'PlanPurchaseScreen', 'PlanPurchaseScreen'],
    ],
  ])('with %s on, purchase links are rerouted', async (_case, remote, routes) => {
    await renderDispatcher({ remote });
    const reached = [];
    for (const path of ['checkout', 'category', 'category/plans']) {
      await follow(`velcora://${path}`);
      reached.push([shown()?.name, (shown()?.params as { pathName?: string }).pathName]);
    }
    expect(reached).toEqual([
      [routes[0], '/checkout/'],
      [routes[1], '/profile/'],
      [routes[2], '/plans/'],
    ]);
  });

  test('a remote reroute list without the screen opens it directly, and an entry without the needed target takes no link', async () => {
    const redirect = [
      {
        screen_deeplink: 'PlanSelectScreen',
        redirect: '',
        native: 'SelectCategoryScreen',
        pathname: '/p/',
        status: '0',
      },
    ];
    await renderDispatcher({ remote: { redirect_deeplink: JSON.stringify(redirect) } });
    await follow('velcora://category?systemId=1');
    expect(shown()).toEqual({ name: 'PlanPurchaseScreen', params: { systemId: '1', pathName: null } });
    await follow('velcora://category/plans');
    expect(shown()?.name).toBe('PlanPurchaseScreen');
  });

  test('a reroute list that is no JSON counts as the built-in one', async () => {
    await renderDispatcher({ remote: { redirect_deeplink: '[{' } });
    await follow('velcora://checkout');
    expect(shown()).toEqual({ name: 'PaymentCheckoutScreen', params: { pathName: '/checkout/' } });
  });
});

describe('web links', () => {
  beforeEach(signIn);

  test.each([
    [
      'velcora://url/authenticated/https://velcora.zendesk.com/hc/a?b=1',
      'https://velcora.zendesk.com/hc/a?b=1',
      true,
    ],
    [
      'velcora://url/not-authenticated/https://velcora.zendesk.com/hc/a',
      'https://velcora.zendesk.com/hc/a',
      false,
    ],
    [
      'velcora://url/authenticated/https://velcora.zendesk.com/not-here',
      'https://velcora.zendesk.com/not-here',
      false,
    ],
    ['velcora://url/authenticated/https://a.example/authenticated/b', 'https://a.example/', true],
    ['velcora://url/authenticated/', '', true],
    [
      'https://velcora.com.br/url/authenticated/https://velcora.zendesk.com/',
      'https://velcora.zendesk.com/',
      true,
    ],
  ])('%s opens %j, authenticated %p', async (link, url, authenticated) => {
    await renderDispatcher();
    await follow(link);
    expect(shown()).toEqual({ name: 'DeeplinkWebviewScreen', params: { url, authenticated } });
  });
});

describe('links that do nothing', () => {
  test.each([
    ['an empty link', ''],
    ['no link', undefined],
    ['null', null],
    ['an attribution link', 'https://velcora.onelink.me/abc?af_dp=velcora://my-plans'],
    ['a query ending in "?"', 'velcora://my-plans?'],
    ['a query ending in "&"', 'velcora://my-plans?a=1&'],
    ['a query part without "="', 'velcora://category?systemId'],
    ['a web link with such a query', 'velcora://url/authenticated/https://velcora.zendesk.com/?x'],
    ['a path with a trailing "/"', 'velcora://my-plans/'],
    ['a path in other case', 'velcora://My-Plans'],
    ['a foreign scheme', 'bikezaru://my-plans'],
    ['a member of every object', 'velcora://constructor'],
    ["another edition's QR link", 'https://bike.velcora.com.br/rutanda?bike=RIOBKE'],
    ['a QR link without a query', QR],
  ])('signed in: %s', async (_case, link) => {
    await signIn();
    await renderDispatcher({ userHasPlan: true });
    await follow(link);
    expect(history()).toEqual(HOME_ONLY);
    expect(await sandbox.control.requests('/apigee/')).toEqual([]);
  });

  test.each([
    ['an empty link', ''],
    ['an attribution link', 'https://app.onelink.me/x'],
  ])('signed out: %s, and nothing is kept', async (_case, link) => {
    await renderDispatcher();
    await follow(link);
    expect(history()).toEqual(HOME_ONLY);
    expect(dispatcher.storedDeeplinkUrl).toBe('');
  });
});

test("a link while the dispatcher's code cannot be fetched does nothing, and does not fail", async () => {
  await signIn();
  await renderDispatcher({ userHasPlan: true });
  jest.doMock('../services/deeplink', () => {
    throw new Error('offline');
  });
  try {
    await follow('velcora://my-plans');
    expect(history()).toEqual(HOME_ONLY);
  } finally {
    jest.dontMock('../services/deeplink');
  }
  await follow('velcora://my-plans');
  expect(shown()?.name).toBe('PlanManagementScreen');
});

describe('links while signed out', () => {
  test('are held, the last one winning, and replayed once after sign-in', async () => {
    await renderDispatcher();
    await follow('velcora://last-charges');
    await follow('velcora://my-plans');
    expect(shown()).toEqual({ name: 'LoginScreen', params: { redirectsToRecover: false } });
    expect(dispatcher.storedDeeplinkUrl).toBe('velcora://my-plans');

    await signIn();
    await follow(dispatcher.storedDeeplinkUrl);
    expect(shown()?.name).toBe('PlanManagementScreen');
    expect(dispatcher.storedDeeplinkUrl).toBe('');

    await act(async () => navigationRef.goBack());
    await follow(dispatcher.storedDeeplinkUrl);
    expect(shown()?.name).toBe('LoginScreen');
  });
});

describe('the bike QR link', () => {
  beforeEach(signIn);

  test.each([
    ['without a plan', false],
    ['before the plan is known', undefined],
  ])(
    '%s leads to plan purchase over the home screen, and nothing is unlocked',
    async (_case, userHasPlan) => {
      await renderDispatcher({ userHasPlan });
      await follow(`${QR}?bike=${BIKE}`);
      expect(history()).toEqual([{ name: 'HomeDrawerScreen' }, { name: 'PlanPurchaseScreen' }]);
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(await sandbox.control.requests('/apigee/')).toEqual([]);
    },
  );

  test('with a plan unlocks the bike behind the loading popup, then shows the unlock-success modal', async () => {
    await sandbox.control.failNext({ path: '/apigee/', kind: 'delay', ms: 200 });
    await renderDispatcher({ userHasPlan: true });
    await follow(`${QR}?bike=${BIKE}`);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    await waitFor(() => expect(screen.getByText(translate('goodRide'))).toBeOnTheScreen());
    expect(screen.getByText(translate('successUnlockingBike'))).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    const [unlock] = await sandbox.control.requests('/apigee/');
    expect(unlock.query).toEqual({ bike: BIKE });

    await fireEvent.press(screen.getByText(translate('startYourRide')));
    await waitFor(() => expect(screen.queryByText(translate('goodRide'))).toBeNull());
    expect(history()).toEqual(HOME_ONLY);
  });

  test("whose unlock fails opens the error screen with the server's error, and no modal", async () => {
    await renderDispatcher({ userHasPlan: true });
    // The code is what stands between the query's first "=" and the next one, "&" and all.
    await follow(`${QR}?bike=NOSUCH&source=label`);
    await waitFor(() => expect(shown()?.name).toBe('DefaultUnlockErrorScreen'));
    const [unlock] = await sandbox.control.requests('/apigee/');
    expect(unlock.query).toEqual({ bike: 'NOSUCH&source' });
    expect(shown()?.params).toMatchObject({ type: '/velcora/qr_code/wrong_qr_code' });
    expect(screen.queryByText(translate('goodRide'))).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

/** A small seeded generator, so that a failing link can be found again. */
function seededRandom(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const FRAGMENTS = [
  'velcora://',
  'bikezaru://',
  'https://',
  'bike.velcora.com.br/',
  'velcora',
  'my-plans',
  'category',
  '/plans',
  'url/',
  'authenticated/',
  'not-',
  'onelink',
  '?',
  '&',
  '=',
  '%20',
  '%',
  '#',
  '/',
  '//',
  '__proto__',
  'constructor',
  'toString',
  'bike',
  'RIOBKE',
  ' ',
  '\n',
  '\u0000',
  '😀',
  '"',
  "'",
  '\\',
];

test('no link makes the dispatcher fail: a few thousand generated ones', async () => {
  await signIn();
  await renderDispatcher();
  const random = seededRandom(20270101);
  const links = Array.from({ length: 3000 }, () =>
    Array.from(
      { length: 1 + Math.floor(random() * 8) },
      () => FRAGMENTS[Math.floor(random() * FRAGMENTS.length)],
    ).join(''),
  );
  const failures: unknown[] = [];
  const reached = new Set<string | undefined>();
  await act(async () => {
    for (const link of links) {
      await dispatcher.runDeeplink(link).catch((failure: unknown) => failures.push(failure));
      reached.add(shown()?.name);
    }
  });
  expect(failures).toEqual([]);
  // The links did reach the dispatch: some of them opened screens and pages.
  expect([...reached]).toEqual(
    expect.arrayContaining(['PlanManagementScreen', 'DeeplinkWebviewScreen', 'PlanPurchaseScreen']),
  );
});
