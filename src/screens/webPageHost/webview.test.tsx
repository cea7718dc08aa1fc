import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking, NativeModules, Platform } from 'react-native';

import { setRemoteServiceAnswer } from '../../../jest/doubles/firebaseRemoteConfig';
import * as firebaseAnalytics from '../../../jest/doubles/firebaseAnalytics';
import { resetKeychain } from '../../../jest/doubles/keychain';
import { webViewDouble } from '../../../jest/doubles/reactNativeWebview';
import { RouteProbe } from '../../../jest/renderInStack';
import { KitProviders } from '../../../jest/renderWithKit';
import { BuildSettings } from '../../config/buildSettings';
import { RemoteConfigProvider } from '../../contexts/remoteConfig';
import { commonHeaderOptions, routeOptions } from '../../navigation/headerOptions';
import { navigationRef } from '../../navigation/navigationRef';
import { storeSession } from '../../services/storedSession';
import { EditionTheme } from '../../themes';
import { currentLanguage, translate } from '../../translations';
import type { UserAccess } from '../../types/user';
import { Webview, type WebviewProps } from './index';

const Stack = createNativeStackNavigator();
const BASE = BuildSettings.WEBVIEW_URL;
const HELP = 'https://velcora.zendesk.com/hc/pt-br/articles/1';
const WHATSAPP = 'https://api.whatsapp.com/send?phone=1';

let hostProps: WebviewProps;
function HostScreen() {
  return <Webview {...hostProps} />;
}

/** Opens the host on a screen above the home screen, with the app's header, once the remote values are in. */
async function openHost(props: WebviewProps, remoteValues: Record<string, string> = {}) {
  hostProps = props;
  setRemoteServiceAnswer(remoteValues);
  await render(
    <KitProviders>
      <RemoteConfigProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ ...commonHeaderOptions(EditionTheme), animation: 'none' }}>
            <Stack.Screen name="HomeDrawerScreen" component={RouteProbe} options={{ headerShown: false }} />
            <Stack.Screen
              name="HostScreen"
              component={HostScreen}
              options={({ navigation }) =>
                routeOptions({ header: { title: 'checkClaimsWebviewScreen_Title' } }, () =>
                  navigation.goBack(),
                )
              }
            />
          </Stack.Navigator>
        </NavigationContainer>
      </RemoteConfigProvider>
    </KitProviders>,
  );
  await act(async () => navigationRef.navigate('HostScreen' as never));
  // The stored session is read before the page is created.
  await act(async () => undefined);
  navigatorBackHandlers = backHandlers.length;
}

const shownRoute = () => navigationRef.getCurrentRoute()?.name;

const headerTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const message = (body: object) => JSON.stringify(body);

/** The hardware Back button: the newest handler first, the navigator's own among them. */
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackPressHandler[] = [];
/** Those of the navigator itself; any further one is a block the host holds. */
let navigatorBackHandlers = 0;
const heldBackBlocks = () => backHandlers.length - navigatorBackHandlers;
async function pressHardwareBack() {
  await act(async () => {
    [...backHandlers].reverse().some((handler) => handler({} as never));
  });
}

const PROFILE = {
  id: 7,
  email: 'ana@example.com',
  first_name: 'Ana "Nina"',
  last_name: "D'Ávila\nSegunda linha \\ </script>",
  name: 'Ana "Nina" D\'Ávila',
};
const SESSION: UserAccess = {
  access_token: 'Bearer access-123',
  refresh_token: 'refresh-456',
  token_type: 'bearer',
  info: PROFILE,
};

beforeEach(() => {
  webViewDouble.reset();
  resetKeychain();
  NativeModules.NRModule.logSend.mockClear();
  firebaseAnalytics.logEvent.mockClear();
  (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(undefined);
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((held) => held !== handler)) };
  });
  Platform.OS = 'ios';
});

describe('the address', () => {
  test.each<[string, Record<string, string> | undefined, string]>([
    ['no caller parameters', undefined, `target=velcora&lng=${currentLanguage}`],
    [
      "the caller's parameters first, in their order",
      { systemId: '12', locationReference: 'sao paulo&co' },
      `systemId=12&locationReference=sao%20paulo%26co&target=velcora&lng=${currentLanguage}`,
    ],
    [
      "the host's own target and language after the caller's, whatever the caller passed",
      { lng: 'xx', systemId: '12', target: 'other' },
      `systemId=12&target=velcora&lng=${currentLanguage}`,
    ],
  ])('of an own page: %s', async (_case, additionalQueryParams, query) => {
    await openHost({ path: '/location/', additionalQueryParams });
    expect(webViewDouble.props.source?.uri).toBe(`${BASE}/location/?${query}`);
  });

  test('of an outside page is its whole address, without any query', async () => {
    await openHost({ path: HELP, useBaseUrl: false, additionalQueryParams: { systemId: '12' } });
    expect(webViewDouble.props.source?.uri).toBe(HELP);
  });

  test('is shown in a web view with no cache, in private mode, without geolocation', async () => {
    await openHost({ path: '/login/' });
    expect(webViewDouble.props).toMatchObject({
      testID: 'webview',
      javaScriptEnabled: true,
      originWhitelist: ['*'],
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      incognito: true,
      geolocationEnabled: false,
      startInLoadingState: true,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    });
    expect(screen.getByTestId('full-loading')).toBeOnTheScreen();
    await webViewDouble.loadEnd();
    expect(screen.queryByTestId('full-loading')).toBeNull();
  });
});

describe('the trust test of outside pages', () => {
  test.each([
    HELP,
    'HTTPS://VELCORA.ZENDESK.COM/hc/',
    'https://www.velcora.com.br/',
    'https://api.whatsapp.com/send?phone=1',
  ])('shows %s', async (address) => {
    await openHost({ path: address, useBaseUrl: false });
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    expect(NativeModules.NRModule.logSend).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a trusted host as the start of another host',
      'https://velcora.zendesk.com.evil.net/hc/',
      'https://velcora.zendesk.com.evil.net/hc/',
    ],
    [
      'a trusted prefix only inside the query',
      'https://evil.net/?next=https://velcora.zendesk.com/',
      'https://evil.net/',
    ],
    ['a trusted host as the user part', 'https://velcora.zendesk.com@evil.net/', 'https://evil.net/'],
    ['a user and password', 'https://ana:s3cret@evil.net/p#token=1', 'https://evil.net/p'],
    ['another scheme', 'http://velcora.zendesk.com/hc/', 'http://velcora.zendesk.com/hc/'],
    ['another port', 'https://velcora.zendesk.com:8443/hc/', 'https://velcora.zendesk.com:8443/hc/'],
    ['an empty address', '', ''],
  ])('refuses %s with the error view and one log record', async (_case, address, logged) => {
    await openHost({ path: address, useBaseUrl: false, authRequired: true });
    expect(screen.getByText(translate('defaultServiceError_Title'))).toBeOnTheScreen();
    expect(screen.getByText(translate('defaultServiceError_Subtitle'))).toBeOnTheScreen();
    expect(webViewDouble.isShown).toBe(false);
    expect(NativeModules.NRModule.logSend).toHaveBeenCalledTimes(1);
    expect(NativeModules.NRModule.logSend).toHaveBeenCalledWith(
      'error',
      `Domain not trusted! Uri: "${logged}"`,
      '',
      '56',
      'webview',
      '',
      'Trusted Domain Webview',
    );
  });

  test('follows the remote list of trusted prefixes', async () => {
    await openHost(
      { path: 'https://forms.example.org/x', useBaseUrl: false },
      {
        value_trusted_webview_domains: JSON.stringify(['https://forms.example.org/']),
      },
    );
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
  });

  test('an outside page that moves to an untrusted address shows the error view without a log record', async () => {
    await openHost({ path: HELP, useBaseUrl: false });
    await webViewDouble.navigate('https://evil.net/');
    expect(screen.getByText(translate('defaultServiceError_Title'))).toBeOnTheScreen();
    expect(NativeModules.NRModule.logSend).not.toHaveBeenCalled();
  });
});

describe('the page storage', () => {
  const ownAddress = `${BASE}/check-claims-validation/?target=velcora`;
  const stale = { left: 'by an earlier page' };

  test("an own page gets clean storages and the three default items, then the caller's", async () => {
    await openHost({
      path: '/check-claims-validation/',
      additionalInjection: [{ kind: 'setItem', key: 'validations_required', value: '["a"]' }],
    });
    const page = webViewDouble.runEarlyScript(ownAddress, stale);
    expect(Object.entries(page.localStorage)).toEqual([
      ['webview_origin', 'velcora_app'],
      ['client_id', BuildSettings.VELFLOW_KEY],
      ['target_theme', 'velcora'],
      ['validations_required', '["a"]'],
    ]);
    expect(page.sessionStorage).toEqual({});
  });

  test('an own page asking for the session gets it, every character of the profile intact', async () => {
    await storeSession(SESSION);
    await openHost({ path: '/login/', authRequired: true });
    const { localStorage } = webViewDouble.runEarlyScript(`${BASE}/login/`);
    expect(Object.keys(localStorage)).toEqual([
      'webview_origin',
      'client_id',
      'target_theme',
      'user_access',
      'user_data',
    ]);
    expect(localStorage.user_access).toBe(
      JSON.stringify({ access_token: 'access-123', refresh_token: 'refresh-456', token_type: 'bearer' }),
    );
    expect(JSON.parse(localStorage.user_data)).toEqual(PROFILE);
  });

  test('an own page without the session asked for, or with none stored, gets no session items', async () => {
    await storeSession(SESSION);
    await openHost({ path: '/login/' });
    expect(webViewDouble.runEarlyScript(`${BASE}/login/`).localStorage).not.toHaveProperty('user_access');
    resetKeychain();
    await openHost({ path: '/login/', authRequired: true });
    expect(webViewDouble.runEarlyScript(`${BASE}/login/`).localStorage).not.toHaveProperty('user_access');
  });

  test('an outside page with the session gets the access token and profile only: no clearing, no defaults, no refresh token', async () => {
    await storeSession(SESSION);
    await openHost({ path: HELP, useBaseUrl: false, authRequired: true });
    const { localStorage } = webViewDouble.runEarlyScript(HELP, stale);
    expect(Object.keys(localStorage)).toEqual(['left', 'user_access', 'user_data']);
    expect(JSON.parse(localStorage.user_access)).toEqual({
      access_token: 'access-123',
      token_type: 'bearer',
    });
    expect(JSON.parse(localStorage.user_data)).toEqual(PROFILE);
  });

  test.each([
    ['an outside address an own page moved to', `https://velcora.zendesk.com/`],
    ['a look-alike host', 'http://127.0.0.1.evil.net:4011/login/'],
  ])('runs in no other page: %s', async (_case, elsewhere) => {
    await storeSession(SESSION);
    await openHost({ path: '/login/', authRequired: true });
    expect(webViewDouble.runEarlyScript(elsewhere, stale).localStorage).toEqual(stale);
  });

  test('runs again on Android when a navigation is still loading, and only then', async () => {
    Platform.OS = 'android';
    await openHost({ path: '/login/' });
    await webViewDouble.navigate(`${BASE}/login/step-2`, { loading: false });
    expect(webViewDouble.commands.injectJavaScript).not.toHaveBeenCalled();
    await webViewDouble.navigate(`${BASE}/login/step-3`);
    expect(webViewDouble.commands.injectJavaScript).toHaveBeenCalledWith(
      webViewDouble.props.injectedJavaScriptBeforeContentLoaded,
    );
  });
});

describe('the messages of the page', () => {
  const onMessage = jest.fn();
  const onPurchaseSuccess = jest.fn();
  beforeEach(() => {
    onMessage.mockClear();
    onPurchaseSuccess.mockClear();
  });

  test.each([
    ['with go_to', { go_to: 'plans' }, 'plans'],
    ['without go_to', {}, null],
    ['with an empty go_to', { go_to: '' }, null],
  ])('"success" %s calls the caller with its data', async (_case, extra, goTo) => {
    await openHost({ path: '/login/', onMessage });
    await webViewDouble.postMessage(message({ message_type: 'success', data: { token: 'x' }, ...extra }));
    expect(onMessage).toHaveBeenCalledWith({ token: 'x' }, goTo);
  });

  test('"plan_purchase_success" goes to the purchase handler', async () => {
    await openHost({ path: '/checkout/', onMessage, onPurchaseSuccess });
    const data = { productId: 'p1', price: 10, currencyCode: 'BRL', quantity: 1 };
    await webViewDouble.postMessage(message({ message_type: 'plan_purchase_success', data }));
    expect(onPurchaseSuccess).toHaveBeenCalledWith(data);
    expect(onMessage).not.toHaveBeenCalled();
  });

  test('"tracker" sends the event to the services the page lists', async () => {
    await openHost({ path: '/checkout/' });
    await webViewDouble.postMessage(
      message({
        message_type: 'tracker',
        data: { event_name: 'page_step', properties: { step: 2 }, event_type: ['firebase'] },
      }),
    );
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith(expect.anything(), 'page_step', { step: 2 });
  });

  test.each([
    ['a text that is not JSON', 'success'],
    ['a JSON list', '["success"]'],
    ['an empty text', ''],
    ['an "error" message without data', message({ message_type: 'error' })],
    ['an unknown type', message({ message_type: 'other', data: {} })],
  ])('%s changes nothing', async (_case, text) => {
    await openHost({ path: '/login/', onMessage, onPurchaseSuccess });
    await webViewDouble.postMessage(text);
    expect(onMessage).not.toHaveBeenCalled();
    expect(onPurchaseSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn-back-action')).toBeOnTheScreen();
  });

  test.each([
    ['another site', 'https://evil.net/'],
    ['a look-alike of the own base', 'http://127.0.0.1.evil.net:4011/login/'],
  ])('a message from %s is ignored', async (_case, sender) => {
    await openHost({ path: '/login/', onMessage });
    await webViewDouble.postMessage(message({ message_type: 'success', data: {} }), sender);
    expect(onMessage).not.toHaveBeenCalled();
  });

  test('an outside page the own page moved to is not heard; the trusted page that was opened is', async () => {
    await openHost({ path: '/login/', onMessage });
    await webViewDouble.navigate('https://velcora.zendesk.com/hc/');
    await webViewDouble.postMessage(message({ message_type: 'success' }));
    expect(onMessage).not.toHaveBeenCalled();
    hostProps = { path: HELP, useBaseUrl: false, onMessage };
    await openHost(hostProps);
    await webViewDouble.postMessage(message({ message_type: 'success' }), 'https://velcora.zendesk.com');
    expect(onMessage).toHaveBeenCalledWith(undefined, null);
  });

  test('"navigation" sets the title, hides the back control and blocks the hardware button until Back is enabled again', async () => {
    await openHost({ path: '/login/' });
    await webViewDouble.postMessage(message({ message_type: 'navigation', data: { pageTitle: 'Step 2' } }));
    expect(headerTitle()).toBe('Step 2');
    expect(screen.queryByTestId('btn-back-action')).toBeNull();
    await pressHardwareBack();
    expect(shownRoute()).toBe('HostScreen');

    await webViewDouble.postMessage(
      message({ message_type: 'navigation', data: { isBackButtonEnabled: true } }),
    );
    expect(screen.queryByTestId('btn-back-action')).toBeNull();
    await pressHardwareBack();
    expect(shownRoute()).toBe('HomeDrawerScreen');
  });

  test('"navigation" without data also blocks Back, and a second block replaces the first', async () => {
    await openHost({ path: '/login/' });
    await webViewDouble.postMessage(message({ message_type: 'navigation' }));
    await webViewDouble.postMessage(
      message({ message_type: 'navigation', data: { isBackButtonEnabled: false } }),
    );
    expect(heldBackBlocks()).toBe(1);
    expect(headerTitle()).toBe(translate('checkClaimsWebviewScreen_Title'));
  });
});

describe('leaving the screen', () => {
  test('Back on a page with history steps back in the page and keeps the screen, with the back control', async () => {
    await openHost({ path: '/login/' });
    await webViewDouble.postMessage(message({ message_type: 'navigation', data: { pageTitle: 'Step 2' } }));
    await webViewDouble.loadEnd({ canGoBack: true });
    await act(async () => navigationRef.goBack());
    expect(webViewDouble.commands.goBack).toHaveBeenCalledTimes(1);
    expect(shownRoute()).toBe('HostScreen');
    expect(heldBackBlocks()).toBe(0);

    await webViewDouble.loadEnd({ canGoBack: false });
    await fireEvent.press(screen.getByTestId('btn-back-action'));
    expect(shownRoute()).toBe('HomeDrawerScreen');
    expect(webViewDouble.commands.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'Back on the first page leaves on %s, clearing cache and form data there first',
    async (os, clears) => {
      Platform.OS = os;
      await openHost({ path: '/login/' });
      await act(async () => navigationRef.goBack());
      expect(shownRoute()).toBe('HomeDrawerScreen');
      expect(webViewDouble.commands.clearCache).toHaveBeenCalledTimes(clears);
      expect(webViewDouble.commands.clearFormData).toHaveBeenCalledTimes(clears);
    },
  );

  test('a pop leaves at once, even when the page has history', async () => {
    await openHost({ path: '/login/' });
    await webViewDouble.loadEnd({ canGoBack: true });
    await act(async () => navigationRef.dispatch(StackActions.pop()));
    expect(shownRoute()).toBe('HomeDrawerScreen');
    expect(webViewDouble.commands.goBack).not.toHaveBeenCalled();
  });

  test('Back brings the trusted page back from an untrusted address and steps back to it', async () => {
    await openHost({ path: HELP, useBaseUrl: false });
    await webViewDouble.navigate('https://evil.net/', { canGoBack: true });
    await webViewDouble.loadEnd({ canGoBack: true });
    await act(async () => navigationRef.goBack());
    expect(screen.queryByText(translate('defaultServiceError_Title'))).toBeNull();
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    expect(webViewDouble.commands.goBack).toHaveBeenCalledTimes(1);
  });

  test('the error view of a refused first address leaves on Back', async () => {
    await openHost({ path: 'https://evil.net/', useBaseUrl: false });
    await act(async () => navigationRef.goBack());
    expect(shownRoute()).toBe('HomeDrawerScreen');
  });
});

describe('addresses that open outside the app', () => {
  test.each([
    ['steps the page back when it has history', true, 'HostScreen', 1],
    ['leaves the screen without history', false, 'HomeDrawerScreen', 0],
  ])('open in the browser; at their load end the host %s', async (_case, canGoBack, route, steps) => {
    await openHost({ path: HELP, useBaseUrl: false });
    await webViewDouble.navigate(WHATSAPP, { canGoBack });
    expect(Linking.openURL).toHaveBeenCalledWith(WHATSAPP);
    await webViewDouble.loadEnd({ canGoBack });
    expect(shownRoute()).toBe(route);
    expect(webViewDouble.commands.goBack).toHaveBeenCalledTimes(steps);
  });

  test('a first address that opens outside, asked with the session, gets no storage', async () => {
    await storeSession(SESSION);
    await openHost({ path: WHATSAPP, useBaseUrl: false, authRequired: true });
    expect(webViewDouble.runEarlyScript(WHATSAPP).localStorage).toEqual({});
    await webViewDouble.navigate(WHATSAPP);
    expect(Linking.openURL).toHaveBeenCalledWith(WHATSAPP);
  });

  test.each([
    ['the prefix in the query of a trusted page', `${HELP}?next=${WHATSAPP}`],
    ['the prefix in the path of a trusted page', `${HELP}/https://api.whatsapp.com/`],
    ['a look-alike host', 'https://api.whatsapp.com.velcora.zendesk.com/'],
  ])('%s stays in the page', async (_case, address) => {
    await openHost({ path: HELP, useBaseUrl: false });
    await webViewDouble.navigate(address);
    await webViewDouble.loadEnd();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(shownRoute()).toBe('HostScreen');
  });

  test('other addresses stay in the page', async () => {
    await openHost({ path: '/login/' });
    await webViewDouble.navigate(`${BASE}/login/step-2`);
    await webViewDouble.loadEnd();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(shownRoute()).toBe('HostScreen');
  });
});
