/*
 * Checks what the claims page receives and how the rider leaves it, with a webview double in place
 * of the native view. The screen is opened over two others, then the tests run its early script to
 * read the page's storage, or report load ends and messages as the page would. The webview and
 * keychain doubles keep state between calls and are reset before each test.
 */
import { act } from '@testing-library/react-native';

import { resetKeychain } from '../../../jest/doubles/keychain';
import { webViewDouble } from '../../../jest/doubles/reactNativeWebview';
import { renderInStack, RouteProbe, stackHistory } from '../../../jest/renderInStack';
import { BuildSettings } from '../../config/buildSettings';
import { navigationRef } from '../../navigation/navigationRef';
import { storeSession } from '../../services/storedSession';
import type { UserAccess } from '../../types/user';
import type { CheckClaimsWebviewParams } from '../../navigation/paramLists';
import CheckClaimsWebviewScreen from './index';

const SESSION: UserAccess = {
  access_token: 'Bearer access-1',
  refresh_token: 'refresh-1',
  info: { id: 1, email: 'rider@example.com', first_name: 'Ri', last_name: 'Der', name: 'Ri Der' },
};

/** Opens the claims page over the home screen and the screen the rider was on. */
async function openClaimsPage(params: CheckClaimsWebviewParams) {
  await renderInStack({ CheckClaimsWebviewScreen, MyTripsScreen: RouteProbe });
  // A screen between home and the claims page lets the tests tell a return to the screen below
  // from a jump to the home map.
  await act(async () => navigationRef.navigate('StackScreens', { screen: 'MyTripsScreen' } as never));
  await act(async () =>
    navigationRef.navigate('StackScreens', { screen: 'CheckClaimsWebviewScreen', params } as never),
  );
  await act(async () => undefined);
}

const pageStorage = () => webViewDouble.runEarlyScript().localStorage;

// Only the first test stores a session; the resets keep it, and the recorded goBack calls, out of
// the tests that follow.
beforeEach(() => {
  webViewDouble.reset();
  resetKeychain();
});

test('the page at its built-in path gets, in order, the defaults, the missing claims and the session', async () => {
  await storeSession(SESSION);
  await openClaimsPage({ validations_required: ['has_msisdn_validated', 'has_address_completed'] });
  // The pattern ends at `lng=`, so the test does not depend on the language it runs in.
  expect(webViewDouble.props.source?.uri).toMatch(
    new RegExp(`^${BuildSettings.WEBVIEW_URL}/check-claims-validation/\\?target=velcora&lng=`),
  );
  const storage = webViewDouble.runEarlyScript(undefined, { stale: 'x' }).localStorage;
  // Object.keys lists such names in the order they were written, so this comparison checks the
  // order as well as the set. It also shows that the `stale` item was cleared.
  expect(Object.keys(storage)).toEqual([
    'webview_origin',
    'client_id',
    'target_theme',
    'validations_required',
    'user_access',
    'user_data',
  ]);
  expect(storage.validations_required).toBe('["has_msisdn_validated","has_address_completed"]');
});

// An empty list joins to '' and a missing value is read as '', and ''.split(',') gives ['']. The
// page therefore gets a list with one empty name, not an empty list.
test.each<[string, CheckClaimsWebviewParams['validations_required'], string[]]>([
  [
    'a comma-separated text',
    'has_document_validated,has_msisdn_validated',
    ['has_document_validated', 'has_msisdn_validated'],
  ],
  ['an empty list', [], ['']],
  ['no claims at all', undefined, ['']],
])('%s reaches the page as a JSON list of names', async (_case, claims, names) => {
  await openClaimsPage({ validations_required: claims });
  expect(JSON.parse(pageStorage().validations_required)).toEqual(names);
});

// The page history and the `go_to` are there to show that neither counts: the screen pops whatever
// the message carries.
test('"success" pops the screen, even when the page has history and names a follow-up', async () => {
  await openClaimsPage({ validations_required: ['has_document_validated'] });
  await webViewDouble.loadEnd({ canGoBack: true });
  await webViewDouble.postMessage(JSON.stringify({ message_type: 'success', data: {}, go_to: 'plans' }));
  expect(stackHistory().map((entry) => entry.name)).toEqual(['HomeDrawerScreen', 'MyTripsScreen']);
  expect(webViewDouble.commands.goBack).not.toHaveBeenCalled();
});

test('Back first walks the page back, then leaves', async () => {
  await openClaimsPage({ validations_required: ['has_document_validated'] });
  // What the page last reported decides Back. With `canGoBack` true the press goes to the page and
  // the screen stays; after the second load reports false, the same press pops the screen.
  await webViewDouble.loadEnd({ canGoBack: true });
  await act(async () => navigationRef.goBack());
  expect(webViewDouble.commands.goBack).toHaveBeenCalledTimes(1);
  await webViewDouble.loadEnd({ canGoBack: false });
  await act(async () => navigationRef.goBack());
  expect(stackHistory().map((entry) => entry.name)).toEqual(['HomeDrawerScreen', 'MyTripsScreen']);
});
