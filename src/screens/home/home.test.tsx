import Braze from '@braze/react-native-sdk';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Linking, NativeModules, StyleSheet } from 'react-native';
import { PERMISSIONS, RESULTS } from 'react-native-permissions';

import { fakeHardwareBack, pressHardwareBack } from '../../../jest/hardwareBack';
import { classicCard, setContentCards } from '../../../jest/doubles/braze';
import { setRemoteServiceAnswer } from '../../../jest/doubles/firebaseRemoteConfig';
import { drawerIsOpen } from '../../../jest/drawerState';
import { givePosition, resetGeolocation } from '../../../jest/doubles/geolocation';
import { mapDouble } from '../../../jest/doubles/reactNativeMaps';
import { systemAnswers } from '../../../jest/permissionAnswers';
import { RouteProbe } from '../../../jest/renderInStack';
import { KitProviders } from '../../../jest/renderWithKit';
import { storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { RIDERS } from '../../../sandbox/fixtures/riders';
import { planRoute } from '../../../sandbox/routes/routePlanner';
import { DELTA_LOCATION } from '../../constants/map';
import { ContextsProvider } from '../../contexts/ContextsProvider';
import { type DeeplinkContextValue, useDeeplink } from '../../contexts/deeplink';
import { type HomeScreenStateValue, useHomeScreenState } from '../../contexts/homeScreenState';
import { type LocationsContextValue, useLocations } from '../../contexts/locations';
import { type RoutesContextValue, useRoutes } from '../../contexts/routes';
import { type UserContextValue, useUser } from '../../contexts/user';
import { navigationRef } from '../../navigation/navigationRef';
import { rootNavigate } from '../../navigation/rootNavigate';
import type { MapRegion } from '../../platform/map';
import { translate } from '../../translations';
import HomeDrawerScreen from '../homeDrawer';
import { REFRESH_TURN_DURATION } from './components/floatingButtons';
import { MIN_TOP_MARGIN } from './constants';
import * as onboardingOffer from './useOnboardingOffer';
import { routeOfPlan } from '../../contexts/routes/routeOfPlan';

// The drawer's content is marked hidden while its slide is not committed to the test renderer.
configure({ defaultIncludeHiddenElements: true });

const sandbox = withSandbox();
const [SUBSCRIBER, NEWCOMER] = RIDERS;
const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
const RIO = { latitude: -22.9068, longitude: -43.1729 };
const MAP_SPOTS_PATH = '/legacy/stations/v1/list/';

const regionAtZoom = (zoom: number): MapRegion => ({
  ...RIO,
  latitudeDelta: 360 / 2 ** zoom,
  longitudeDelta: 360 / 2 ** zoom,
});

const OPENED = [
  'InitScreen',
  'HelpCenterScreen',
  'MemberGetMemberScreen',
  'LoginScreen',
  'SignupScreen',
  'ChooseRegistrationModeScreen',
  'UnifiedSignUp',
  'PlanPurchaseScreen',
  'SearchDestinationScreen',
  'LocationPermissionScreen',
  'NotificationDetailScreen',
  'QRCodeScreen',
  'CameraPermissionScreen',
  'DeeplinkWebviewScreen',
];

const Stack = createNativeStackNavigator();
const seen = {} as {
  user: UserContextValue;
  home: HomeScreenStateValue;
  locations: LocationsContextValue;
  deeplink: DeeplinkContextValue;
  routes: RoutesContextValue;
};
function Probe() {
  const user = useUser();
  const home = useHomeScreenState();
  const locations = useLocations();
  const deeplink = useDeeplink();
  const routes = useRoutes();
  useEffect(() => {
    Object.assign(seen, { user, home, locations, deeplink, routes });
  });
  return null;
}

interface Opening {
  remote?: Record<string, string>;
  rider?: (typeof RIDERS)[number] | null;
}

/** The app's home on its stack, for a visitor or for a rider signed in at the sandbox. */
async function openHome({ remote = {}, rider = null }: Opening = {}) {
  setRemoteServiceAnswer(remote);
  if (rider) await storeSandboxSession(sandbox.handle.state, rider);
  await render(
    <KitProviders>
      <ContextsProvider>
        <Probe />
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HomeDrawerScreen" component={HomeDrawerScreen} />
            {OPENED.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ContextsProvider>
    </KitProviders>,
  );
  await act(async () => {
    seen.user.setUserHasAccess(rider !== null);
    if (rider) seen.user.setUserInfo(rider.profile);
  });
  // The plan is read again as the screen gains focus.
  if (rider) await waitFor(() => expect(seen.user.userHasPlan).toBe(rider.plans.length > 0));
}

const shownRoute = () => navigationRef.getCurrentRoute();
const firebaseNames = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name]) => name);
const bottomOf = (testID: string): number => screen.getByTestId(testID).props.jestAnimatedStyle.value.bottom;

beforeEach(() => {
  jest.clearAllMocks();
  resetGeolocation();
  systemAnswers({});
  setContentCards([]);
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
  fakeHardwareBack();
});

describe('the sheet of each rider', () => {
  test('a visitor sees the map with the sign-in sheet; the menu button leads to the welcome screen', async () => {
    await openHome();
    expect(screen.getByTestId('tap-map-view')).toBeOnTheScreen();
    expect(screen.getByTestId('btn-create-account')).toBeOnTheScreen();
    expect(screen.queryByTestId('btn-buy-plan')).toBeNull();
    expect(firebaseNames()).toContain('map_screen');

    await fireEvent.press(screen.getByTestId('btn-login'));
    expect(shownRoute()).toMatchObject({ name: 'LoginScreen', params: { redirectsToRecover: false } });
    expect(firebaseNames()).toContain('choose_login_bottom_sheet_click');
    await act(async () => navigationRef.goBack());

    await fireEvent.press(screen.getByTestId('btn-drawer-menu'));
    expect(shownRoute()).toMatchObject({ name: 'InitScreen', params: { comesFromHomeDrawer: true } });
  });

  test.each([
    ['off', {}, 'SignupScreen'],
    ['on', { feature_redirect_signup_page: '1' }, 'ChooseRegistrationModeScreen'],
  ])('with the sign-up redirect %s, create-account opens its screen', async (_case, remote, route) => {
    await openHome({ remote });
    await fireEvent.press(screen.getByTestId('btn-create-account'));
    expect(shownRoute()?.name).toBe(route);
  });

  test('the unified sign-up sheet names the edition and has one button', async () => {
    await openHome({ remote: { feature_unified_signup_page: '1' } });
    expect(screen.queryByTestId('btn-create-account')).toBeNull();
    expect(screen.getByText(/velcora\./)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('btn-login'));
    expect(shownRoute()?.name).toBe('UnifiedSignUp');
    expect(firebaseNames()).toContain('choose_bottom_sheet_get_in');
  });

  test('a visitor with the logged-out help switch gets the help button instead of the menu', async () => {
    await openHome({ remote: { feature_help_center_user_logged_out: '1' } });
    expect(screen.queryByTestId('btn-drawer-menu')).toBeNull();
    await fireEvent.press(screen.getByTestId('btn-help-center'));
    expect(shownRoute()?.name).toBe('HelpCenterScreen');
    expect(firebaseNames()).toContain('not_logged_in_help_center_click');
  });

  test('a rider without a plan sees the buy-plan sheet, which hands the device’s city on', async () => {
    systemAnswers({ [LOCATION]: RESULTS.GRANTED });
    givePosition(RIO.latitude, RIO.longitude);
    await openHome({ rider: NEWCOMER, remote: { feature_geofence_location: '1' } });
    expect(screen.queryByTestId('btn-login')).toBeNull();
    await fireEvent.press(screen.getByTestId('btn-buy-plan'));
    await waitFor(() =>
      expect(shownRoute()).toMatchObject({
        name: 'PlanPurchaseScreen',
        params: { systemId: 1, locationSlug: 'rio-de-janeiro', pathName: '/profile/' },
      }),
    );
    expect(firebaseNames()).toContain('user_plan_click_bottom_sheet');
  });

  test('the buy-plan press without location permission opens the purchase without a city', async () => {
    await openHome({ rider: NEWCOMER, remote: { feature_geofence_location: '1' } });
    await fireEvent.press(screen.getByTestId('btn-buy-plan'));
    await waitFor(() => expect(shownRoute()?.name).toBe('PlanPurchaseScreen'));
    expect(shownRoute()?.params).toBeUndefined();
  });

  test('a rider with a plan sees the selector: docks chosen stay chosen, the QR unlock only up close', async () => {
    await openHome({ rider: SUBSCRIBER });
    await act(() => seen.locations.fetchDataLocations());
    expect(screen.queryByTestId('btn-buy-plan')).toBeNull();

    await fireEvent.press(screen.getByTestId('option-1'));
    expect(seen.home.optionsIndex).toBe(1);
    await act(async () => navigationRef.navigate('SearchDestinationScreen' as never));
    await act(async () => navigationRef.goBack());
    expect(seen.home.optionsIndex).toBe(1);

    mapDouble.emitRegionChangeComplete(regionAtZoom(15));
    await waitFor(() => expect(screen.getByTestId('btn-read-qrCode')).toBeOnTheScreen());
    mapDouble.emitRegionChangeComplete(regionAtZoom(12));
    await waitFor(() => expect(screen.queryByTestId('btn-read-qrCode')).toBeNull());
  });

  const answers = {
    cities: () => act(() => seen.locations.fetchDataLocations()),
    stations: async () => {
      mapDouble.emitRegionChangeComplete(regionAtZoom(15));
      await waitFor(() => expect(seen.home.stations.length).toBeGreaterThan(0));
    },
  };
  test.each<[string, (keyof typeof answers)[]]>([
    ['the cities', ['cities', 'stations']],
    ['the stations', ['stations', 'cities']],
  ])(
    'the unlock buttons follow the city of the stations in view, with %s in first, for any rider',
    async (_case, order) => {
      await openHome();
      await answers[order[0]]();
      expect([seen.home.renderQRCodeButton, seen.home.renderRideCodeButton]).toEqual([false, false]);
      await answers[order[1]]();
      await waitFor(() => expect(seen.home.renderRideCodeButton).toBe(true));
      expect(seen.home.renderQRCodeButton).toBe(true);
    },
  );

  test('a pressed station takes the selector’s place until the bare map is pressed', async () => {
    await openHome({ rider: SUBSCRIBER });
    mapDouble.emitRegionChangeComplete(regionAtZoom(15));
    await waitFor(() => expect(screen.getAllByTestId('pin-map-bike-available').length).toBeGreaterThan(0));
    await fireEvent.press(screen.getAllByTestId('pin-map-bike-available')[0]);
    await waitFor(() => expect(screen.getByTestId('station-info-bottom-sheet')).toBeOnTheScreen());
    expect(screen.queryByTestId('option-0')).toBeNull();
    mapDouble.pressMap();
    await waitFor(() => expect(screen.getByTestId('option-0')).toBeOnTheScreen());
    expect(screen.queryByTestId('station-info-bottom-sheet')).toBeNull();
  });

  test.each([
    ['"1" and "1"', { feature_routes: '1', feature_routes_bottom_sheet: '1' }, true],
    ['"1" and "0"', { feature_routes: '1', feature_routes_bottom_sheet: '0' }, false],
    ['"0" and "1"', { feature_routes: '0' }, false],
  ])('routes switches %s: destination search shown or not', async (_case, remote, shown) => {
    await openHome({ rider: SUBSCRIBER, remote });
    expect(screen.queryByTestId('btn-search-destination') !== null).toBe(shown);
  });
});

describe('the top controls', () => {
  test.each([
    ['gift and routes switches on', { feature_member_get_member: '1', feature_routes: '1' }, false, true],
    ['gift on, routes off', { feature_member_get_member: '1', feature_routes: '0' }, true, false],
    ['gift off', { feature_routes: '0' }, false, false],
  ])('%s', async (_case, remote, gift, routesCard) => {
    await openHome({ rider: SUBSCRIBER, remote });
    expect(screen.queryByTestId('btn-map-member-get-member') !== null).toBe(gift);
    expect(screen.queryByTestId('btn-routes-floating-card') !== null).toBe(routesCard);
  });

  test('the gift button opens the referral screen; the menu button opens the drawer', async () => {
    await openHome({ rider: SUBSCRIBER, remote: { feature_member_get_member: '1' } });
    await fireEvent.press(screen.getByTestId('btn-map-member-get-member'));
    expect(shownRoute()?.name).toBe('MemberGetMemberScreen');
    expect(firebaseNames()).toContain('map_click_mgm');
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('btn-drawer-menu'));
    expect(drawerIsOpen()).toBe(true);
  });

  test('a rider without a plan is offered the guide; opening it leaves the routes card in its place', async () => {
    await openHome({ rider: NEWCOMER, remote: { feature_routes: '1' } });
    await waitFor(() => expect(screen.getByTestId('btn-open-onboarding')).toBeOnTheScreen());
    expect(screen.queryByTestId('btn-routes-floating-card')).toBeNull();
    await fireEvent.press(screen.getByTestId('btn-open-onboarding'));
    expect(screen.getByText(translate('onboardingStepTitle1'))).toBeOnTheScreen();
    expect(screen.getByTestId('btn-routes-floating-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('btn-open-onboarding')).toBeNull();
  });

  test.each([
    ['the menu button', 'btn-drawer-menu'],
    ['the routes card', 'btn-routes-floating-card'],
  ])('without a top inset, %s keeps a top margin', async (_case, testID) => {
    await openHome({ rider: SUBSCRIBER, remote: { feature_routes: '1' } });
    let placed = screen.getByTestId(testID);
    // The control or the frame that places it.
    while (StyleSheet.flatten(placed.props.style)?.top === undefined && placed.parent) placed = placed.parent;
    expect(StyleSheet.flatten(placed.props.style).top).toBe(MIN_TOP_MARGIN);
  });

  test('hardware back closes an open guide first, and otherwise the app', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openHome({ rider: NEWCOMER });
    await waitFor(() => expect(screen.getByTestId('btn-open-onboarding')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('btn-open-onboarding'));
    await pressHardwareBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.queryByText(translate('onboardingStepTitle1'))).toBeNull();
    await pressHardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('the lower right buttons', () => {
  afterEach(() => jest.useRealTimers());

  test('stand above the sheet, and above the map cards while they show', async () => {
    setContentCards([
      classicCard({ id: 'a', created: 2, extras: { isMain: 'true' } }),
      classicCard({ id: 'b', created: 1, extras: { isMain: 'true' } }),
    ]);
    await openHome({ rider: SUBSCRIBER, remote: { feature_notifications_home: '1' } });
    await act(async () =>
      seen.home.setBottomPositionByLayoutHeight({ nativeEvent: { layout: { height: 180 } } } as never),
    );
    await waitFor(() => expect(bottomOf('view-first-map-icon-button')).toBe(256));
    expect(bottomOf('view-second-map-icon-button')).toBe(306);
  });

  test('the refresh button sends the last query once for two quick presses, and turns for a settled map', async () => {
    await openHome();
    mapDouble.emitRegionChangeComplete(regionAtZoom(15));
    await waitFor(async () => expect(await sandbox.control.requests(MAP_SPOTS_PATH)).toHaveLength(1));
    jest.useFakeTimers();
    await act(async () => jest.advanceTimersByTime(REFRESH_TURN_DURATION));

    await fireEvent.press(screen.getByTestId('btn-map-refresh'));
    await act(async () => jest.advanceTimersByTime(REFRESH_TURN_DURATION / 2));
    await fireEvent.press(screen.getByTestId('btn-map-refresh'));
    await act(async () => jest.advanceTimersByTime(REFRESH_TURN_DURATION));
    jest.useRealTimers();
    await waitFor(async () => expect(await sandbox.control.requests(MAP_SPOTS_PATH)).toHaveLength(2));
    expect(seen.home.regionChanged).toBe(false);
  });

  test('the location button without permission leaves home for the permission explainer', async () => {
    await openHome();
    await fireEvent.press(screen.getByTestId('btn-map-center'));
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes).toEqual([
        expect.objectContaining({
          name: 'LocationPermissionScreen',
          params: { isLocationUnavailable: false },
        }),
      ]),
    );
  });

  test('the location button with permission moves the map to the rider', async () => {
    systemAnswers({ [LOCATION]: RESULTS.GRANTED });
    givePosition(RIO.latitude, RIO.longitude);
    await openHome();
    // The map opened on the rider's region too; the press moves it there once more.
    await waitFor(() => expect(mapDouble.map.animateToRegion).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByTestId('btn-map-center'));
    await waitFor(() => expect(mapDouble.map.animateToRegion).toHaveBeenCalledTimes(2));
    expect(mapDouble.map.animateToRegion.mock.lastCall?.[0]).toEqual({
      ...RIO,
      latitudeDelta: DELTA_LOCATION,
      longitudeDelta: DELTA_LOCATION,
    });
  });
});

describe('the map cards', () => {
  test('one home card: its strip stays faded out and lets presses through, yet the card counts as seen', async () => {
    setContentCards([classicCard({ id: 'single', extras: { isMain: 'true' } })]);
    await openHome({ rider: SUBSCRIBER, remote: { feature_notifications_home: '1' } });
    await waitFor(() => expect(screen.getByTestId('btn-home-notification-single')).toBeOnTheScreen());
    expect(screen.getByTestId('view-notification-cards').props.pointerEvents).toBe('none');
    expect(firebaseNames()).toContain('content_card_map_view');
    expect(Braze.logContentCardImpression).toHaveBeenCalledWith('single');
  });

  test('two home cards show in display order; a press opens the card in full', async () => {
    setContentCards([
      classicCard({ id: 'older', created: 1, extras: { isMain: 'true' } }),
      classicCard({ id: 'newer', created: 2, extras: { isMain: 'true' } }),
      classicCard({ id: 'centre-only', created: 3 }),
    ]);
    await openHome({ rider: SUBSCRIBER, remote: { feature_notifications_home: '1' } });
    await waitFor(() =>
      expect(screen.getByTestId('view-notification-cards').props.pointerEvents).toBe('box-none'),
    );
    expect(screen.getAllByTestId(/^btn-home-notification-/).map((card) => card.props.testID)).toEqual([
      'btn-home-notification-newer',
      'btn-home-notification-older',
    ]);
    await fireEvent.press(screen.getByTestId('btn-home-notification-older'));
    expect(Braze.logContentCardClicked).toHaveBeenCalledWith('older');
    const clickEvent = firebaseNames().indexOf('content_card_map_click');
    expect(jest.mocked(Braze.logContentCardClicked).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(firebaseLogEvent).mock.invocationCallOrder[clickEvent],
    );
    expect(shownRoute()).toMatchObject({ name: 'NotificationDetailScreen', params: { id: 'older' } });
  });

  test.each([
    ['on', '1', 1],
    ['off', '0', 0],
  ])(
    'with the notifications switch %s, an unread card marks the menu button so often',
    async (_case, on, dots) => {
      setContentCards([classicCard({ id: 'unread', extras: { isMain: 'true' } })]);
      await openHome({
        rider: SUBSCRIBER,
        remote: { feature_notifications: on, feature_notifications_home: '1' },
      });
      await waitFor(() => expect(screen.getByTestId('btn-home-notification-unread')).toBeOnTheScreen());
      const menu = screen.getByTestId('btn-drawer-menu');
      expect(within(menu).queryAllByTestId('marker-notification')).toHaveLength(dots);
    },
  );
});

describe('arriving home signed in', () => {
  const UPDATE_URL = 'https://apps.velcora.test/update';

  /** A visitor whose start-up found an update notice, then signs in. */
  async function signInWithNotice(closeable: boolean, address: unknown = UPDATE_URL) {
    await openHome({ remote: { feature_force_app_update: '1' } });
    await sandbox.control.failNext({
      path: '/gateway/app/version/',
      kind: 'status',
      status: 200,
      body: { notifications: [{ closeable, button1_url: address }] },
    });
    await act(() => seen.user.checkUserAppVersion());
    expect(screen.queryByTestId('btn-update-app')).toBeNull();
    await storeSandboxSession(sandbox.handle.state, SUBSCRIBER);
    await act(async () => seen.user.setUserHasAccess(true));
  }

  test('a closeable update notice offers the update and a way to close it', async () => {
    await signInWithNotice(true);
    await waitFor(() => expect(screen.getByText(translate('appVersionNotificationTitle'))).toBeOnTheScreen());
    expect(screen.getByText(/velcora\./)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('btn-update-app'));
    expect(Linking.openURL).toHaveBeenCalledWith(UPDATE_URL);
    expect(screen.getByTestId('btn-update-app')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('btn-update-app-later'));
    await waitFor(() => expect(screen.queryByTestId('btn-update-app')).toBeNull());
  });

  test.each([
    'javascript:alert(document.cookie)',
    'file:///data/secrets',
    'intent://scan/#Intent;end',
    '',
    42,
  ])('an update address that is no http(s) address (%p) is not opened', async (address) => {
    await signInWithNotice(true, address);
    await waitFor(() => expect(screen.getByTestId('btn-update-app')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('btn-update-app'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a blocking update notice has only the update button', async () => {
    await signInWithNotice(false);
    await waitFor(() => expect(screen.getByTestId('btn-update-app')).toBeOnTheScreen());
    expect(screen.queryByTestId('btn-update-app-later')).toBeNull();
  });

  test('a link that came while signed out is followed once the rider is signed in', async () => {
    const link = 'url/not-authenticated/https://partner.velcora.test/offer';
    await openHome();
    await act(() => seen.deeplink.runDeeplink(link));
    expect(shownRoute()?.name).toBe('LoginScreen');
    expect(seen.deeplink.storedDeeplinkUrl).toBe(link);

    await storeSandboxSession(sandbox.handle.state, SUBSCRIBER);
    await act(async () => navigationRef.goBack());
    await act(async () => seen.user.setUserHasAccess(true));
    await waitFor(() =>
      expect(shownRoute()).toMatchObject({
        name: 'DeeplinkWebviewScreen',
        params: { url: 'https://partner.velcora.test/offer', authenticated: false },
      }),
    );
    expect(seen.deeplink.storedDeeplinkUrl).toBe('');
  });

  test('a sign-in completed under the sign-in screen follows the held link only once home shows', async () => {
    const link = 'url/not-authenticated/https://partner.velcora.test/offer';
    await openHome();
    await act(() => seen.deeplink.runDeeplink(link));
    await storeSandboxSession(sandbox.handle.state, SUBSCRIBER);
    await act(async () => seen.user.setUserHasAccess(true));
    expect(shownRoute()?.name).toBe('LoginScreen');
    expect(seen.deeplink.storedDeeplinkUrl).toBe(link);
    // The sign-in screen's own reset, as after every sign-in.
    await act(async () => rootNavigate('HomeDrawerScreen', undefined, true));
    await waitFor(() => expect(shownRoute()?.name).toBe('DeeplinkWebviewScreen'));
    expect(seen.deeplink.storedDeeplinkUrl).toBe('');
  });

  test('the special stations are asked for in the rider’s city, and again once the cities come in', async () => {
    systemAnswers({ [LOCATION]: RESULTS.GRANTED });
    givePosition(RIO.latitude, RIO.longitude);
    await openHome({ rider: SUBSCRIBER });
    await waitFor(() => expect(seen.user.userLocationSlug).toBe('rio-de-janeiro'));
    // No cities yet, so none offers them.
    expect(seen.home.renderSpecialStations).toBe(false);
    await act(() => seen.locations.fetchDataLocations());
    await waitFor(() => expect(seen.home.renderSpecialStations).toBe(true));
    expect(seen.home.specialStations.length).toBeGreaterThan(0);
  });

  test('the fraud-prevention id and the city of the rider are set', async () => {
    systemAnswers({ [LOCATION]: RESULTS.GRANTED });
    givePosition(RIO.latitude, RIO.longitude);
    await openHome({ rider: SUBSCRIBER });
    await waitFor(() => expect(seen.user.userLocationSlug).toBe('rio-de-janeiro'));
    expect(NativeModules.IncogniaModule.setAccountId).toHaveBeenCalledTimes(1);
  });
});

describe('a drawn route', () => {
  // A walk, a ride and a walk in Copacabana, through seeded stations, as the planner answers it.
  const PLAN = planRoute(
    { lat: -22.9671, lon: -43.1785 },
    { lat: -22.9862, lon: -43.1872 },
    'pt-BR',
  ) as never;
  const COPACABANA = { latitude: -22.974, longitude: -43.182, latitudeDelta: 0.02, longitudeDelta: 0.02 };
  const polylineDashes = () => mapDouble.polylines().map((line) => line.lineDashPattern ?? 'solid');

  async function drawRoute() {
    await openHome({ rider: SUBSCRIBER });
    await act(async () => {
      seen.routes.populateRoute(routeOfPlan(PLAN)!);
    });
    await waitFor(() => expect(seen.routes.hasRoute).toBe(true));
  }

  test('is drawn once home has focus: its lines and pins, the centre button, the other pins faint', async () => {
    await drawRoute();
    expect(polylineDashes()).toEqual([[6, 9], 'solid', [6, 9]]);
    expect(screen.getAllByTestId('pin-route-start')).toHaveLength(1);
    expect(screen.getAllByTestId('pin-route-main')).toHaveLength(2);
    expect(screen.getAllByTestId('pin-route-end')).toHaveLength(1);
    expect(firebaseNames().filter((name) => name === 'route_created_screen')).toHaveLength(1);
    expect(screen.queryByTestId('btn-map-refresh')).toBeNull();
    expect(screen.queryByTestId('option-0')).toBeNull();

    mapDouble.emitRegionChangeComplete(COPACABANA);
    await waitFor(() => expect(screen.getAllByTestId('pin-map-bike-available').length).toBeGreaterThan(2));
    const opacities = new Set(
      screen.getAllByTestId('pin-map-bike-available').map((pin) => pin.props.style.opacity),
    );
    expect(opacities).toEqual(new Set([1, 0.2]));

    await fireEvent.press(screen.getByTestId('btn-center-route'));
    expect(mapDouble.map.fitToCoordinates.mock.lastCall?.[0]).toEqual(seen.routes.boundaries);
  });

  test('moves the camera with each step, and riding shows the docks of the whole route', async () => {
    await drawRoute();
    const [walk, , lastWalk] = seen.routes.routesInfo!;
    const around = ({ latitude, longitude }: { latitude: number; longitude: number }) => ({
      latitude,
      longitude,
      latitudeDelta: DELTA_LOCATION / 2,
      longitudeDelta: DELTA_LOCATION / 2,
    });
    await act(async () => seen.routes.startRoute());
    await waitFor(() =>
      expect(mapDouble.map.animateToRegion.mock.lastCall?.[0]).toEqual(around(walk.route_latlong[0])),
    );
    await act(async () => seen.routes.nextStep(1));
    await waitFor(() =>
      expect(mapDouble.map.animateToRegion.mock.lastCall?.[0]).toEqual(around(walk.route_latlong.at(-1)!)),
    );
    await act(async () => seen.routes.nextStep(2));
    await waitFor(() => expect(seen.home.optionsIndex).toBe(1));
    expect(mapDouble.map.fitToCoordinates.mock.lastCall?.[0]).toEqual(seen.routes.boundaries);
    await act(async () => seen.routes.nextStep(3));
    await waitFor(() => expect(seen.routes.step).toBe(3));
    await act(async () => seen.routes.nextStep(4));
    await waitFor(() => expect(seen.routes.step).toBe(4));
    await waitFor(() =>
      expect(mapDouble.map.animateToRegion.mock.lastCall?.[0]).toEqual(
        around(lastWalk.route_latlong.at(-1)!),
      ),
    );
  });

  test('a sheet height frames a drawn route above it again; without a route it renders no home screen', async () => {
    const homeRenders = jest.spyOn(onboardingOffer, 'useOnboardingOffer');
    const height = (value: number) =>
      act(async () =>
        seen.home.setBottomPositionByLayoutHeight({ nativeEvent: { layout: { height: value } } } as never),
      );
    await openHome({ rider: SUBSCRIBER });
    homeRenders.mockClear();
    await height(180);
    expect(homeRenders).not.toHaveBeenCalled();

    await act(async () => seen.routes.populateRoute(routeOfPlan(PLAN)!));
    await waitFor(() => expect(seen.routes.hasRoute).toBe(true));
    // The spy does see the home screen's renders: a drawn route is one.
    expect(homeRenders).toHaveBeenCalled();
    mapDouble.map.fitToCoordinates.mockClear();
    await height(240);
    expect(mapDouble.map.fitToCoordinates.mock.calls.map(([points]) => points)).toEqual([
      seen.routes.boundaries,
    ]);
    homeRenders.mockRestore();
  });

  test('a reset takes the route off the map and brings back the bikes view and the refresh button', async () => {
    await drawRoute();
    await act(async () => seen.home.setOptionsIndex(1));
    await act(async () => seen.routes.resetRoute());
    expect(mapDouble.polylines()).toEqual([]);
    expect(screen.queryByTestId('pin-route-start')).toBeNull();
    expect(screen.getByTestId('btn-map-refresh')).toBeOnTheScreen();
    expect(seen.home.optionsIndex).toBe(0);
  });
});
