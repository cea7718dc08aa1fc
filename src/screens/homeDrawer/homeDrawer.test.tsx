import Braze from '@braze/react-native-sdk';
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Linking } from 'react-native';
import { PERMISSIONS, RESULTS } from 'react-native-permissions';

import appsFlyer from '../../../jest/doubles/appsFlyer';
import { classicCard, setContentCards } from '../../../jest/doubles/braze';
import { setRemoteServiceAnswer } from '../../../jest/doubles/firebaseRemoteConfig';
import { givePosition, resetGeolocation } from '../../../jest/doubles/geolocation';
import { systemAnswers } from '../../../jest/permissionAnswers';
import { drawerIsOpen } from '../../../jest/drawerState';
import { KitProviders } from '../../../jest/renderWithKit';
import { RouteProbe } from '../../../jest/renderInStack';
import { storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { RIDERS } from '../../../sandbox/fixtures/riders';
import { ContextsProvider } from '../../contexts/ContextsProvider';
import { useUser } from '../../contexts/user';
import { navigationRef } from '../../navigation/navigationRef';
import { currentLanguage, translate } from '../../translations';
import HomeDrawerScreen from '.';

// The drawer's accessibility flags follow its slide, which the animation runtime does not commit
// to the test renderer: its content stays marked hidden here, so whether it is open is read from
// the navigation state instead.
configure({ defaultIncludeHiddenElements: true });

const sandbox = withSandbox();
const [SUBSCRIBER, NEWCOMER] = RIDERS;
const REGISTERED_PATH = '/velflow/api/v1/transit_card/user_is_registred_in_location';
const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
const RIO = [-22.9068, -43.1729] as const;
const TRUSTED = 'https://trusted.velcora.test/guide/';

const ROUTES_OPENED = [
  'NotificationScreen',
  'MemberGetMemberScreen',
  'UserAccountDetailsScreen',
  'HelpCenterScreen',
  'MyTripsScreen',
  'PlanPurchaseScreen',
  'PlanManagementScreen',
  'NotActivePlanScreen',
  'MyTransitCardsScreen',
];

const Stack = createNativeStackNavigator();
type Rider = (typeof RIDERS)[number];

/** Signs the rider in as a completed sign-in leaves the user context: plan state as the sandbox has it. */
function SignedIn({ rider }: { rider: Rider }) {
  const { setUserHasAccess, setUserInfo, setUserHasPlan } = useUser();
  useEffect(() => {
    setUserHasPlan(rider.plans.length > 0);
    setUserHasAccess(true);
    setUserInfo(rider.profile);
  }, [rider, setUserHasAccess, setUserInfo, setUserHasPlan]);
  return null;
}

interface Opening {
  remote?: Record<string, string>;
  rider?: Rider;
}

/** The home drawer on the app's stack, signed in as the rider, with the menu open. */
async function openMenu({ remote = {}, rider = SUBSCRIBER }: Opening = {}) {
  setRemoteServiceAnswer(remote);
  await storeSandboxSession(sandbox.handle.state, rider);
  await render(
    <KitProviders>
      <ContextsProvider>
        <SignedIn rider={rider} />
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HomeDrawerScreen" component={HomeDrawerScreen} />
            {ROUTES_OPENED.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ContextsProvider>
    </KitProviders>,
  );
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  expect(drawerIsOpen()).toBe(true);
  await waitFor(() => expect(screen.getByTestId('btn-logout')).toBeOnTheScreen());
  // Only what the menu sends from here on counts; the home map reports its own arrival.
  jest.mocked(firebaseLogEvent).mockClear();
  jest.mocked(Braze.logCustomEvent).mockClear();
  appsFlyer.logEvent.mockClear();
}

const shownRoute = () => navigationRef.getCurrentRoute();
const entryIds = () => screen.queryAllByTestId(/^btn-navigate-to-/).map((entry) => entry.props.testID);
const firebaseEvents = () =>
  jest.mocked(firebaseLogEvent).mock.calls.map(([, name, params]) => [name, params]);

beforeEach(() => {
  jest.clearAllMocks();
  setContentCards([]);
  resetGeolocation();
  systemAnswers({ [LOCATION]: RESULTS.GRANTED });
});

test('the menu renders when the drawer first opens, and stays rendered once it closes', async () => {
  await storeSandboxSession(sandbox.handle.state, SUBSCRIBER);
  await render(
    <KitProviders>
      <ContextsProvider>
        <SignedIn rider={SUBSCRIBER} />
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeDrawerScreen" component={HomeDrawerScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ContextsProvider>
    </KitProviders>,
  );
  await waitFor(() => expect(screen.getByTestId('view-home')).toBeOnTheScreen());
  expect(screen.queryByTestId('btn-logout')).toBeNull();
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  await waitFor(() => expect(screen.getByTestId('btn-logout')).toBeOnTheScreen());
  await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
  expect(drawerIsOpen()).toBe(false);
  expect(screen.getByTestId('btn-logout')).toBeOnTheScreen();
});

describe('the menu entries', () => {
  test.each([
    [
      'every switch at its default and no extra entry',
      {},
      ['btn-navigate-to-my-plans', 'btn-navigate-to-my-trips', 'btn-navigate-to-help-center'],
    ],
    [
      'notifications on',
      { feature_notifications: '1' },
      [
        'btn-navigate-to-notifications',
        'btn-navigate-to-my-plans',
        'btn-navigate-to-my-trips',
        'btn-navigate-to-help-center',
      ],
    ],
    [
      'every switch on, with extra entries of which one is disabled',
      {
        feature_notifications: '1',
        feature_member_get_member: '1',
        feature_transitcard_menu: '1',
        value_additional_menu_buttons: JSON.stringify([
          { id: 'guide', enabled: true, title: { [currentLanguage]: 'Guide' }, type: 'link', value: TRUSTED },
          { id: 'old', enabled: false, title: { [currentLanguage]: 'Old' }, type: 'event', value: 'old' },
          { id: 7, enabled: true, title: { [currentLanguage]: 'Quiz' }, type: 'event', value: 'Quiz Open' },
          { id: 'no-flag', title: { [currentLanguage]: 'Hidden' }, type: 'event', value: 'hidden' },
        ]),
      },
      [
        'btn-navigate-to-notifications',
        'btn-navigate-to-member-get-member',
        'btn-navigate-to-my-plans',
        'btn-navigate-to-my-trips',
        'btn-navigate-to-transit-card',
        'btn-navigate-to-help-center',
        'btn-navigate-to-additional-menu-guide',
        'btn-navigate-to-additional-menu-7',
      ],
    ],
    [
      'an extra list that is not a list',
      { value_additional_menu_buttons: '{"id":1,"enabled":true}' },
      ['btn-navigate-to-my-plans', 'btn-navigate-to-my-trips', 'btn-navigate-to-help-center'],
    ],
  ])('%s', async (_case, remote, expected) => {
    await openMenu({ remote });
    await waitFor(() => expect(entryIds()).toEqual(expected));
  });

  test.each([
    [
      'btn-navigate-to-notifications',
      'NotificationScreen',
      [
        ['account_menu_item_click', { item_name: 'profile_mynotifications' }],
        ['menu_item_click_notifications', undefined],
      ],
    ],
    [
      'btn-navigate-to-member-get-member',
      'MemberGetMemberScreen',
      [['account_menu_item_click', { item_name: 'menu_mgm' }]],
    ],
    [
      'btn-navigate-to-my-trips',
      'MyTripsScreen',
      [['account_menu_item_click', { item_name: 'profile_mytrips' }]],
    ],
    [
      'btn-navigate-to-transit-card',
      'MyTransitCardsScreen',
      [['account_menu_item_click', { item_name: 'profile_usercard' }]],
    ],
    [
      'btn-navigate-to-help-center',
      'HelpCenterScreen',
      [['account_menu_item_click', { item_name: 'profile_helpcenter' }]],
    ],
    ['btn-account-details', 'UserAccountDetailsScreen', [['account_details_click', undefined]]],
  ])('%s logs its events and opens %s without params', async (testID, route, events) => {
    await openMenu({
      remote: { feature_notifications: '1', feature_member_get_member: '1', feature_transitcard_menu: '1' },
    });
    await waitFor(() => expect(screen.getByTestId(testID)).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId(testID));
    expect(firebaseEvents()).toEqual(events);
    expect(shownRoute()).toMatchObject({ name: route, params: undefined });
  });

  test('the notifications entry carries the dot while a card is unread', async () => {
    setContentCards([classicCard({ id: 'unread' })]);
    await openMenu({ remote: { feature_notifications: '1' } });
    const entry = screen.getByTestId('btn-navigate-to-notifications');
    await waitFor(() => expect(within(entry).getByTestId('marker-notification')).toBeOnTheScreen());
  });

  test('the menu item event also reaches AppsFlyer', async () => {
    await openMenu();
    await fireEvent.press(screen.getByTestId('btn-navigate-to-my-trips'));
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('account_menu_item_click', {
      item_name: 'profile_mytrips',
    });
  });
});

describe('the header', () => {
  test('shows the first name and the account-details link by default', async () => {
    await openMenu();
    expect(screen.getByText(SUBSCRIBER.profile.first_name)).toBeOnTheScreen();
    expect(screen.getByText(translate('userAccountTitle'))).toBeOnTheScreen();
    expect(screen.queryByText(SUBSCRIBER.profile.email)).toBeNull();
  });

  test('with the account-details switch off shows the e-mail instead, not pressable', async () => {
    await openMenu({ remote: { feature_user_account_details: '0' } });
    await waitFor(() => expect(screen.queryByTestId('btn-account-details')).toBeNull());
    expect(screen.getByText(SUBSCRIBER.profile.email)).toBeOnTheScreen();
  });
});

describe('the extra entries', () => {
  const extras = (entry: Record<string, unknown>) => ({
    value_additional_menu_buttons: JSON.stringify([{ id: 'x', enabled: true, ...entry }]),
    value_trusted_webview_domains: JSON.stringify(['https://trusted.velcora.test/']),
  });
  const pressExtra = async (entry: Record<string, unknown>) => {
    await openMenu({ remote: extras(entry) });
    await waitFor(() => expect(screen.getByTestId('btn-navigate-to-additional-menu-x')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('btn-navigate-to-additional-menu-x'));
  };

  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined));

  test('an event entry sends its raw name to Braze alone', async () => {
    await pressExtra({ title: { [currentLanguage]: 'Quiz' }, type: 'event', value: 'Quiz Open' });
    expect(Braze.logCustomEvent).toHaveBeenCalledWith('Quiz Open', undefined);
    expect(firebaseLogEvent).not.toHaveBeenCalled();
    expect(appsFlyer.logEvent).not.toHaveBeenCalled();
  });

  test.each([
    ['under a trusted prefix', `${TRUSTED}?from=menu`, true],
    ['on a host that only begins like a trusted one', 'https://trusted.velcora.test.evil.example/', false],
    ['on another scheme', 'http://trusted.velcora.test/guide/', false],
    ['on another port', 'https://trusted.velcora.test:8443/guide/', false],
    ['with a user part', 'https://trusted.velcora.test@evil.example/', false],
  ])('a link entry %s opens outside the app: %p', async (_case, value, opens) => {
    await pressExtra({ title: { [currentLanguage]: 'Guide' }, type: 'link', value });
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(value);
    else expect(Linking.openURL).not.toHaveBeenCalled();
    expect(shownRoute()?.name).toBe('HomeScreen');
  });

  test('an entry of another type does nothing, and one without a title in this language has an empty label', async () => {
    await pressExtra({ title: { xx: 'Elsewhere' }, type: 'screen', value: 'MyTripsScreen' });
    expect(screen.queryByText('Elsewhere')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(Braze.logCustomEvent).not.toHaveBeenCalled();
    expect(shownRoute()?.name).toBe('HomeScreen');
  });

  test('shows its title in the current language with its picture', async () => {
    await openMenu({
      remote: extras({ title: { [currentLanguage]: 'Guide' }, icon: 'https://cdn.velcora.test/guide.png' }),
    });
    await waitFor(() => expect(screen.getByText('Guide')).toBeOnTheScreen());
    expect(screen.getByTestId('image-additional-menu-x').props.source).toEqual({
      uri: 'https://cdn.velcora.test/guide.png',
    });
  });
});

describe('plans and payment', () => {
  const press = () => fireEvent.press(screen.getByTestId('btn-navigate-to-my-plans'));

  test.each([
    ['a rider with a plan', SUBSCRIBER, {}, RESULTS.GRANTED, 'PlanManagementScreen', undefined],
    [
      'a rider without a plan registered nowhere, in a known city, with the city switch on',
      NEWCOMER,
      { feature_geofence_location: '1' },
      RESULTS.GRANTED,
      'PlanPurchaseScreen',
      { systemId: 1, locationSlug: 'rio-de-janeiro', pathName: '/profile/' },
    ],
    [
      'the same rider with the city switch off',
      NEWCOMER,
      {},
      RESULTS.GRANTED,
      'PlanPurchaseScreen',
      undefined,
    ],
    [
      'the same rider without location permission',
      NEWCOMER,
      { feature_geofence_location: '1' },
      RESULTS.DENIED,
      'PlanPurchaseScreen',
      undefined,
    ],
  ] as const)('%s opens %s', async (_case, rider, remote, permission, route, params) => {
    givePosition(...RIO);
    await openMenu({ rider, remote });
    systemAnswers({ [LOCATION]: permission });
    await press();
    await waitFor(() => expect(shownRoute()).toMatchObject({ name: route, params }));
    expect(await sandbox.control.requests(REGISTERED_PATH)).toHaveLength(1);
    expect(firebaseEvents()).toEqual([['account_menu_item_click', { item_name: 'profile_myplans' }]]);
  });

  test('a rider registered in a city without a plan sees the no-active-plan screen, which leads to purchase', async () => {
    await openMenu({ rider: NEWCOMER });
    const registeredInSaoPaulo = [{ slug: 'sao-paulo', city: 'São Paulo', is_registered_in_location: true }];
    await sandbox.control.failNext({
      path: REGISTERED_PATH,
      kind: 'status',
      status: 200,
      body: { client_locations: registeredInSaoPaulo },
    });
    await press();
    await waitFor(() => expect(shownRoute()?.name).toBe('NotActivePlanScreen'));
    const { getPlanPurchaseScreenRouteToNavigate } = shownRoute()?.params as {
      getPlanPurchaseScreenRouteToNavigate: () => Promise<void>;
    };
    await act(() => getPlanPurchaseScreenRouteToNavigate());
    expect(shownRoute()).toMatchObject({ name: 'PlanPurchaseScreen', params: undefined });
  });

  test('opens nothing before the registration request has answered', async () => {
    await openMenu();
    await sandbox.control.failNext({ path: REGISTERED_PATH, kind: 'delay', ms: 300 });
    await press();
    expect(shownRoute()?.name).toBe('HomeScreen');
    await waitFor(() => expect(shownRoute()?.name).toBe('PlanManagementScreen'));
  });

  test.each([
    ['a server failure', { kind: 'status', status: 500 }],
    ['an answer without the list', { kind: 'status', status: 200, body: { locations: [] } }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)(
    '%s shows the try-again alert and opens nothing, also for a rider with a plan',
    async (_case, failure) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await openMenu();
      await sandbox.control.failNext({ path: REGISTERED_PATH, ...failure });
      await press();
      await waitFor(() => expect(alert).toHaveBeenCalledWith(translate('pleaseTryAgain')));
      expect(shownRoute()?.name).toBe('HomeScreen');
      expect(screen.getByTestId('btn-navigate-to-my-plans')).toBeOnTheScreen();
    },
  );
});

test('the footer shows the logout button and the version line', async () => {
  await openMenu();
  expect(screen.getByText(translate('logout'))).toBeOnTheScreen();
  expect(screen.getByText(new RegExp(`^${translate('version')} `))).toBeOnTheScreen();
});
