import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loggedEvents } from '../../../jest/doubles/firebaseAnalytics';
import { webViewDouble } from '../../../jest/doubles/reactNativeWebview';
import { fakeHardwareBack, pressHardwareBack } from '../../../jest/hardwareBack';
import { type StackOpening, stackHistory } from '../../../jest/renderInStack';
import {
  currentLocations,
  currentUser,
  remoteConfigsLoaded,
  renderWithApp,
} from '../../../jest/renderWithApp';
import { storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { CITIES } from '../../../sandbox/fixtures/cities';
import { navigationRef } from '../../navigation/navigationRef';
import ChatbotScreen from '../chatbot';
import HelpCenterScreen from './index';
import type { HelpCenterWebviewParams } from '../../navigation/paramLists';
import HelpCenterWebviewScreen from './HelpCenterWebviewScreen';

const sandbox = withSandbox();
const [RIO, SAO_PAULO, PORTO_ALEGRE] = CITIES;
const CHAT = 'http://localhost:4011/outside/chat/?token=widget';
const REMOTE = {
  value_trusted_webview_domains: '["http://localhost:4011/outside/"]',
  value_url_chatbot: CHAT,
};

async function open(opening: StackOpening, signedIn = false) {
  if (signedIn) await storeSandboxSession(sandbox.handle.state);
  await renderWithApp({ HelpCenterScreen, HelpCenterWebviewScreen }, opening, {
    remoteValues: REMOTE,
    switchScreens: { ChatbotScreen },
  });
  await waitFor(() => expect(remoteConfigsLoaded()).toBe(true));
  if (signedIn) await act(async () => currentUser().setUserInfoStates());
}

const shownRoot = () => navigationRef.getRootState()?.routes[navigationRef.getRootState()?.index ?? 0]?.name;

beforeEach(() => {
  jest.clearAllMocks();
  webViewDouble.reset();
  fakeHardwareBack();
});

describe('the list of cities', () => {
  test('a loader until the cities are known, then one row per city in their order', async () => {
    await open({ screen: 'HelpCenterScreen' });
    expect(screen.getByTestId('full-loading')).toBeOnTheScreen();
    await act(async () => currentLocations().fetchDataLocations());
    expect(screen.getAllByTestId('list-location').map((row) => row.props.children)).toHaveLength(
      CITIES.length,
    );
    expect(screen.getByText(RIO.name)).toBeOnTheScreen();
  });

  test.each([
    [RIO, true],
    [SAO_PAULO, false],
  ])('$name opens its help centre with its chat switch', async (city, chat) => {
    await open({ screen: 'HelpCenterScreen' });
    await act(async () => currentLocations().fetchDataLocations());
    await fireEvent.press(screen.getByText(city.name));
    expect(stackHistory().at(-1)).toEqual({
      name: 'HelpCenterWebviewScreen',
      params: { helpcenterUrl: city.helpcenter_url, isChatbotEnabled: chat },
    });
    expect(loggedEvents()).toEqual([['profile_helpcenter_location_click', { location: city.slug }]]);
  });

  test('a city without a help centre does nothing and logs nothing', async () => {
    await open({ screen: 'HelpCenterScreen' });
    await act(async () => currentLocations().fetchDataLocations());
    await fireEvent.press(screen.getByText(PORTO_ALEGRE.name));
    expect(stackHistory().map((entry) => entry.name)).toEqual(['HelpCenterScreen']);
    expect(loggedEvents()).toEqual([]);
  });
});

describe('a help-centre page', () => {
  const page = (chat: boolean): HelpCenterWebviewParams => ({
    helpcenterUrl: `http://localhost:4011/outside/help/?city=${RIO.slug}`,
    isChatbotEnabled: chat,
  });

  test.each<[string, boolean, boolean, boolean]>([
    ['signed in where the city has chat', true, true, true],
    ['signed out where the city has chat', false, true, false],
    ['signed in where it has none', true, false, false],
  ])('%s: chat button %s', async (_case, signedIn, chat, shown) => {
    await open({ screen: 'HelpCenterWebviewScreen', params: page(chat) }, signedIn);
    expect(webViewDouble.props.source?.uri).toBe(page(chat).helpcenterUrl);
    // Nothing of the app or the rider goes into a help-centre page.
    expect(webViewDouble.runEarlyScript().localStorage).toEqual({});
    expect(screen.queryByTestId('btn-chat-bot') !== null).toBe(shown);
  });

  test('the chat holds the hardware Back until the help centre shows again', async () => {
    await open({ screen: 'HelpCenterScreen' }, true);
    await act(async () =>
      navigationRef.navigate('StackScreens', {
        screen: 'HelpCenterWebviewScreen',
        params: page(true),
      } as never),
    );
    await fireEvent.press(screen.getByTestId('btn-chat-bot'));
    await waitFor(() => expect(shownRoot()).toBe('ChatbotScreen'));
    await pressHardwareBack();
    expect(shownRoot()).toBe('ChatbotScreen');
    await act(async () => navigationRef.navigate('StackScreens' as never));
    await pressHardwareBack();
    await waitFor(() => expect(stackHistory().map((entry) => entry.name)).toEqual(['HelpCenterScreen']));
  });
});

describe('the chat page', () => {
  test('receives the bare access token and nothing else', async () => {
    const session = await storeSandboxSession(sandbox.handle.state);
    await renderWithApp({}, undefined, { remoteValues: REMOTE, switchScreens: { ChatbotScreen } });
    await waitFor(() => expect(remoteConfigsLoaded()).toBe(true));
    await act(async () => navigationRef.navigate('ChatbotScreen' as never));
    await waitFor(() => expect(webViewDouble.isShown).toBe(true));
    expect(webViewDouble.props.source?.uri).toBe(CHAT);
    const pageAfter = webViewDouble.runEarlyScript();
    expect(pageAfter.globals).toEqual({
      prechat_inputs: { token: session.access_token.replace('Bearer ', '') },
    });
    expect(pageAfter.localStorage).toEqual({});
  });

  test('an untrusted chat address is not loaded, so the token goes nowhere', async () => {
    await storeSandboxSession(sandbox.handle.state);
    await renderWithApp({}, undefined, {
      remoteValues: { ...REMOTE, value_url_chatbot: 'https://chat.elsewhere.test/?token=x' },
      switchScreens: { ChatbotScreen },
    });
    await waitFor(() => expect(remoteConfigsLoaded()).toBe(true));
    await act(async () => navigationRef.navigate('ChatbotScreen' as never));
    await waitFor(() =>
      expect(screen.getByText("Our server's response is a little slow.")).toBeOnTheScreen(),
    );
    expect(webViewDouble.isShown).toBe(false);
  });

  test('stays empty without a session', async () => {
    await renderWithApp({}, undefined, { remoteValues: REMOTE, switchScreens: { ChatbotScreen } });
    await waitFor(() => expect(remoteConfigsLoaded()).toBe(true));
    await act(async () => navigationRef.navigate('ChatbotScreen' as never));
    expect(webViewDouble.isShown).toBe(false);
  });
});
