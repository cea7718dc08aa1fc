/*
 * Exercises the referral screen inside the app wrapper, with remote values supplied by each test.
 * Both screens are registered in one stack, so a press that navigates can be followed through to
 * the page the web view receives. Results are read from the screen, the native module mocks and
 * the logged events. Mocks and the web view double are reset before each test.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loggedEvents } from '../../../jest/doubles/firebaseAnalytics';
import { webViewDouble } from '../../../jest/doubles/reactNativeWebview';
import { stackHistory } from '../../../jest/renderInStack';
import { renderWithApp } from '../../../jest/renderWithApp';
import { DEFAULT_REMOTE_CONFIG_VALUES } from '../../constants/remoteConfigDefaults';
import MemberGetMemberScreen, { COPIED_MARK_MS } from './index';
import MGMWebviewScreen from './MGMWebviewScreen';

/**
 * At 52 characters this is past the 39 the screen displays, so it forces the shortened form.
 */
const LONG_LINK = 'https://velcora.test/convite/pedale-com-a-gente-2027';
const FAQ = 'http://localhost:4011/outside/articles/?id=referral-faq';
const TERMS = 'http://localhost:4011/outside/articles/?id=referral-terms';
/**
 * The WhatsApp address is left out on purpose, as its test expects the built-in default. The
 * domain list is a JSON array inside a string, and both FAQ and TERMS begin with its single entry.
 */
const REMOTE = {
  value_member_get_member_input_share_link: LONG_LINK,
  value_member_get_member_faq_url: FAQ,
  value_member_get_member_terms_of_use_url: TERMS,
  value_trusted_webview_domains: '["http://localhost:4011/outside/"]',
};

async function open(remoteValues: Record<string, string> = REMOTE) {
  await renderWithApp(
    { MemberGetMemberScreen, MGMWebviewScreen },
    { screen: 'MemberGetMemberScreen' },
    { remoteValues },
  );
  // The remote fetch settles before the screen is read.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  webViewDouble.reset();
  // The screen chains a catch on the result, so the mock has to return a promise. clearAllMocks
  // keeps implementations, so this line also undoes the rejection set by another test.
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
});

test('the built-in share link is short enough to show whole', async () => {
  // An empty object replaces REMOTE, leaving the default values in force. The exact match below
  // would fail on trailing dots.
  await open({});
  expect(screen.getByTestId('text-share-link')).toHaveTextContent(
    String(DEFAULT_REMOTE_CONFIG_VALUES.value_member_get_member_input_share_link),
    { exact: true },
  );
});

describe('copying the link', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so the tests outside this group do not run on fake timers.
  afterEach(() => jest.useRealTimers());

  test('shows it shortened, copies it whole, and holds the copied mark for 3 s', async () => {
    await open();
    expect(screen.getByTestId('text-share-link')).toHaveTextContent(`${LONG_LINK.slice(0, 39)}...`, {
      exact: true,
    });
    await fireEvent.press(screen.getByTestId('btn-copy-to-clipboard'));
    expect(Clipboard.setString).toHaveBeenCalledWith(LONG_LINK);
    // The screen logs the name in capitals; it is recorded in lower case and without parameters.
    expect(loggedEvents()).toEqual([['mgm_copy_url_click', undefined]]);
    expect(screen.getByText('Link copiado')).toBeOnTheScreen();
    expect(screen.queryByTestId('btn-copy-to-clipboard')).toBeNull();
    // At 2999 ms the mark must still stand; the single millisecond after it reaches 3000 and
    // brings the button back.
    await act(async () => jest.advanceTimersByTime(COPIED_MARK_MS - 1));
    expect(screen.queryByTestId('btn-copy-to-clipboard')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('btn-copy-to-clipboard')).toBeOnTheScreen();
  });
});

test('WhatsApp opens the configured address outside the app', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('btn-invite-member-whatsapp'));
  expect(Linking.openURL).toHaveBeenCalledWith(
    DEFAULT_REMOTE_CONFIG_VALUES.value_member_get_member_wpp_share_link,
  );
  expect(loggedEvents()).toEqual([['mgm_whatsapp_click', undefined]]);
});

test('an address the system cannot open is ignored', async () => {
  // Replaces the resolved value from beforeEach, so the press meets a rejected promise and the
  // screen must still be there afterwards.
  jest.mocked(Linking.openURL).mockRejectedValue(new Error('No app'));
  await open();
  await fireEvent.press(screen.getByTestId('btn-invite-member-whatsapp'));
  expect(screen.getByTestId('screen-member-get-member')).toBeOnTheScreen();
});

test.each([
  ['btn-navigate-to-faq', FAQ],
  ['btn-navigate-to-terms-and-conditions', TERMS],
])('%s shows its page as an outside page, logging nothing', async (button, url) => {
  await open();
  await fireEvent.press(screen.getByTestId(button));
  expect(stackHistory().at(-1)).toEqual({ name: 'MGMWebviewScreen', params: { url } });
  // Lets pending promise work finish before the web view double is read.
  await act(async () => undefined);
  expect(webViewDouble.props.source?.uri).toBe(url);
  // An outside page must find nothing placed in its local storage by the script.
  expect(webViewDouble.runEarlyScript().localStorage).toEqual({});
  expect(loggedEvents()).toEqual([]);
});
