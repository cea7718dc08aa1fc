/*
 * Mounts the link screen in a real navigation stack with doubles for the web view and the
 * keychain, then checks what the page is handed and where the rider ends up. Each test may store a
 * session first, opens the screen through `openLinkPage`, and reads the script the web view would
 * run early or the resulting stack.
 */
import { act, screen } from '@testing-library/react-native';

import { resetKeychain } from '../../../jest/doubles/keychain';
import { webViewDouble } from '../../../jest/doubles/reactNativeWebview';
import { renderInStack, RouteProbe, stackHistory } from '../../../jest/renderInStack';
import { navigationRef } from '../../navigation/navigationRef';
import { storeSession } from '../../services/storedSession';
import { translate } from '../../translations';
import type { UserAccess } from '../../types/user';
import type { DeeplinkWebviewParams } from '../../navigation/paramLists';
import DeeplinkWebviewScreen from './index';

const PAGE = 'https://velcora.zendesk.com/hc/pt-br/articles/42';
const SESSION: UserAccess = {
  access_token: 'Bearer access-1',
  refresh_token: 'refresh-1',
  info: { id: 1, email: 'rider@example.com', first_name: 'Ri', last_name: 'Der', name: 'Ri Der' },
};

/**
 * Opens the trips screen first and the link screen on top of it, so that "leads home" and "one
 * step back" give different stacks: home alone against home plus trips.
 */
async function openLinkPage(params: DeeplinkWebviewParams) {
  await renderInStack({ DeeplinkWebviewScreen, MyTripsScreen: RouteProbe });
  await act(async () => navigationRef.navigate('StackScreens', { screen: 'MyTripsScreen' } as never));
  await act(async () =>
    navigationRef.navigate('StackScreens', { screen: 'DeeplinkWebviewScreen', params } as never),
  );
  // One more empty turn lets promises still pending after the navigation settle before a test
  // looks at the web view.
  await act(async () => undefined);
}

// Both doubles live in modules shared by the tests, so a session stored by one would otherwise
// reach the next.
beforeEach(() => {
  webViewDouble.reset();
  resetKeychain();
});

test('a trusted page without the session gets no storage items; "success" leads home with nothing below', async () => {
  await storeSession(SESSION);
  await openLinkPage({ url: PAGE, authenticated: false });
  expect(webViewDouble.props.source?.uri).toBe(PAGE);
  expect(webViewDouble.runEarlyScript().localStorage).toEqual({});

  await webViewDouble.loadEnd({ canGoBack: true });
  await webViewDouble.postMessage(JSON.stringify({ message_type: 'success', go_to: 'map' }));
  expect(stackHistory()).toEqual([{ name: 'HomeDrawerScreen' }]);
  // The page reported that it can go back, yet the host must not step it back while the stack is
  // being reset.
  expect(webViewDouble.commands.goBack).not.toHaveBeenCalled();
});

test('an authenticated link to a trusted page hands over the session, without the refresh token', async () => {
  await storeSession(SESSION);
  await openLinkPage({ url: PAGE, authenticated: true });
  const { localStorage } = webViewDouble.runEarlyScript();
  // The stored "Bearer access-1" arrives as "access-1": the scheme word is cut off and
  // `refresh_token` is left out altogether.
  expect(JSON.parse(localStorage.user_access)).toEqual({ access_token: 'access-1' });
  expect(JSON.parse(localStorage.user_data)).toEqual(SESSION.info);
});

test('an authenticated link without a stored session loads the page without session items', async () => {
  await openLinkPage({ url: PAGE, authenticated: true });
  expect(webViewDouble.runEarlyScript().localStorage).toEqual({});
});

// The screen turns a missing address into an empty one, so the last two rows must end in the same
// error view.
test.each([
  ['an untrusted page', 'https://evil.example.net/'],
  ['an empty address', ''],
  ['no address', undefined],
])('%s shows the error view, and Back leaves the screen', async (_case, url) => {
  await openLinkPage({ url, authenticated: true });
  expect(screen.getByText(translate('defaultServiceError_Title'))).toBeOnTheScreen();
  await act(async () => navigationRef.goBack());
  expect(stackHistory().map((entry) => entry.name)).toEqual(['HomeDrawerScreen', 'MyTripsScreen']);
});
