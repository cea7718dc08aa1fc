/*
 * Renders the two anti-fraud screens in an app stack whose webview is a double, so that the tests
 * can read the address, the early script and the storages a page would get. The tests open a
 * screen over the home route with chosen remote values; the questionnaire tests can then post a
 * message as the page would and look at the routes that remain. The double is shared by the whole
 * file, so it is reset before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { webViewDouble } from '../../../jest/doubles/reactNativeWebview';
import { RouteProbe, stackHistory } from '../../../jest/renderInStack';
import { renderWithApp } from '../../../jest/renderWithApp';
import { DEFAULT_REMOTE_CONFIG_VALUES } from '../../constants/remoteConfigDefaults';
import { navigationRef } from '../../navigation/navigationRef';
import { currentLanguage } from '../../translations';
import AntifraudWebview from './index';
import KovaAntifraudScreen from './KovaAntifraudScreen';

const OUTSIDE = 'http://localhost:4011/outside/';
const TRUSTED = { value_trusted_webview_domains: JSON.stringify([OUTSIDE]) };
const FORM = `${OUTSIDE}forms/antifraud/?lang=x`;
/**
 * Already holds a query, as the screen appends "&app=..." without adding a "?" of its own.
 */
const QUESTIONNAIRE = `${OUTSIDE}questionnaire/?rider=1001`;
const ERROR_TITLE = "Our server's response is a little slow.";

async function openOverHome(
  name: 'AntifraudWebview' | 'KovaAntifraudScreen',
  remoteValues: Record<string, string>,
  params?: object,
) {
  await renderWithApp({ HomeDrawerScreen: RouteProbe, AntifraudWebview, KovaAntifraudScreen }, undefined, {
    remoteValues,
  });
  // An empty async act lets pending promises and their state updates settle, first before
  // navigating and then again before the test reads the page.
  await act(async () => undefined);
  await act(async () => navigationRef.navigate('StackScreens', { screen: name, params } as never));
  await act(async () => undefined);
}

beforeEach(() => webViewDouble.reset());

describe('the anti-fraud form', () => {
  test("opens the form of the app's language as an outside page", async () => {
    await openOverHome('AntifraudWebview', {
      ...TRUSTED,
      value_url_typeform_antifraud: JSON.stringify({ [currentLanguage]: FORM }),
    });
    expect(webViewDouble.props.source?.uri).toBe(FORM);
    expect(webViewDouble.runEarlyScript().localStorage).toEqual({});
  });

  // Both cases give the host an empty path: '' is a string and passes as it is, while the missing
  // language yields undefined, which the screen replaces with ''.
  test.each([
    ['an empty address', { [currentLanguage]: '' }],
    ['no address for the language', { xx: FORM }],
  ])('%s shows the error view', async (_case, forms) => {
    await openOverHome('AntifraudWebview', {
      ...TRUSTED,
      value_url_typeform_antifraud: JSON.stringify(forms),
    });
    expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
    expect(webViewDouble.isShown).toBe(false);
  });

  test('a remote value that is no JSON falls back to the built-in forms', async () => {
    const builtIn = JSON.parse(DEFAULT_REMOTE_CONFIG_VALUES.value_url_typeform_antifraud)[currentLanguage];
    // Built from the form's own origin, so the test holds whatever address the defaults carry.
    const trusted = { value_trusted_webview_domains: JSON.stringify([new URL(builtIn).origin]) };
    await openOverHome('AntifraudWebview', { ...trusted, value_url_typeform_antifraud: '{not json' });
    expect(webViewDouble.props.source?.uri).toBe(builtIn);
  });
});

describe('the questionnaire', () => {
  const openQuestionnaire = () => openOverHome('KovaAntifraudScreen', TRUSTED, { url: QUESTIONNAIRE });
  // Without an argument `go_to` is undefined and JSON.stringify drops the key, so the message
  // names no follow-up at all.
  const finish = (goTo?: string) =>
    webViewDouble.postMessage(JSON.stringify({ message_type: 'success', data: {}, go_to: goTo }));

  test("gets the edition after the server's query, and only the origin marker in clean storages", async () => {
    await openQuestionnaire();
    expect(webViewDouble.props.source?.uri).toBe(`${QUESTIONNAIRE}&app=velcora`);
    // The run starts with a leftover item. It must be gone while the marker is present, which
    // holds only if the clearing step comes before the marker is written.
    const page = webViewDouble.runEarlyScript(undefined, { stale: 'x' });
    expect(page.localStorage).toEqual({ webview_origin: 'velcora_app' });
    expect(page.sessionStorage).toEqual({});
  });

  test.each([
    ['asking for the form', 'AntifraudWebview', ['HomeDrawerScreen', 'AntifraudWebview']],
    ['without a follow-up', undefined, ['HomeDrawerScreen']],
    ['naming anything else', 'plans', ['HomeDrawerScreen']],
  ])('a first "success" %s', async (_case, goTo, history) => {
    await openQuestionnaire();
    await finish(goTo);
    await waitFor(() => expect(stackHistory().map((entry) => entry.name)).toEqual(history));
  });

  test('the page is gone after the first message', async () => {
    await openQuestionnaire();
    await finish();
    expect(webViewDouble.isShown).toBe(false);
  });
});
