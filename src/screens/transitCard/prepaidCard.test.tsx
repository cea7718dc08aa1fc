/*
 * Walks the prepaid card flow from the introduction through the scanner and the code entry to the
 * success screen. Each test builds its stack with openFromHub, acts through test ids or the camera
 * double, and then checks the top route, its params or the text on screen. The code entry tests
 * also read back the requests the sandbox recorded, so they store a session before the screens
 * open. A test that needs another camera permission sets it before opening, because the shared
 * setup answers granted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PERMISSIONS, RESULTS } from 'react-native-permissions';

import { cameraDouble, scannedBarcode } from '../../../jest/doubles/visionCamera';
import { systemAnswers } from '../../../jest/permissionAnswers';
import { renderCardScreens } from '../../../jest/renderCardScreens';
import { stackHistory } from '../../../jest/renderInStack';
import { storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { rootNavigate } from '../../navigation/rootNavigate';
import { translate } from '../../translations';
import ActivateTransitCardScreen from './activateTransitCard';
import ManualTransitCardCodeScreen from './manualTransitCardCode';
import SuccessActivatedTransitCardScreen from './successActivatedTransitCard';
import UnlockCardScreen from './unlockCard';

const sandbox = withSandbox();
/**
 * The keys serve as route names too: openFromHub accepts just these, so a misspelled screen fails
 * at type check.
 */
const SCREENS = {
  UnlockCardScreen,
  ActivateTransitCardScreen,
  ManualTransitCardCodeScreen,
  SuccessActivatedTransitCardScreen,
};
const ADD_PATH = '/velflow/api/v1/transit_card/add_external_transit_card';
/**
 * Passed as the route params of each card screen; the same slug must come out as location_slug in
 * the request body.
 */
const CITY = { systemSlug: 'sao-paulo' };

/**
 * The async act lets promises started by the press settle before the next line. A missing test id
 * throws, so each press also asserts that its button is there.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const routeNames = () => stackHistory().map((route) => route.name);
/**
 * Each argument is one code as a tuple. Several tuples in one call reach the camera together,
 * which is different from calling this several times.
 */
const showCodes = (...codes: Parameters<typeof scannedBarcode>[]) =>
  act(async () => cameraDouble.showCodes(codes.map((code) => scannedBarcode(...code))));

/** The stack as the hub leaves it: home, hub, then the given card screens with the city. */
async function openFromHub(...screens: (keyof typeof SCREENS)[]) {
  await renderCardScreens(SCREENS);
  await act(async () => rootNavigate('TransitCardListScreen'));
  // One act per step, in order, so that a screen has mounted before the next one is put over it.
  for (const name of screens) await act(async () => rootNavigate(name, CITY));
}

beforeEach(() => {
  cameraDouble.reset();
  systemAnswers({ [PERMISSIONS.IOS.CAMERA]: RESULTS.GRANTED });
});

describe('the card introduction', () => {
  // The same two presses end on different routes: the scanner with the city alone, or the
  // permission screen with the city and the flow to resume.
  test.each([
    ['granted', RESULTS.GRANTED, { name: 'ActivateTransitCardScreen', params: CITY }],
    [
      'not granted',
      RESULTS.DENIED,
      { name: 'CameraPermissionScreen', params: { flow: 'TRANSIT_CARD', systemSlug: 'sao-paulo' } },
    ],
  ])('with the camera %s, the warning leads on with the city', async (_, camera, next) => {
    // Replaces the granted answer from the shared setup, and must come before the press that leads
    // on.
    systemAnswers({ [PERMISSIONS.IOS.CAMERA]: camera });
    await openFromHub('UnlockCardScreen');
    await press('btn-show-modal-activate-new-transit-card');
    expect(screen.getByText(translate('cardActivationPopupDescription'))).toBeOnTheScreen();
    // The modal's button, under the screen's own of the same label.
    await act(async () =>
      fireEvent.press(screen.getAllByText(translate('cardActivacionPopupButtonText')).at(-1)!),
    );
    // The warning must close as well as navigate, or it would stay up over the next screen.
    expect(screen.queryByText(translate('cardActivationPopupDescription'))).toBeNull();
    expect(stackHistory().at(-1)).toEqual(next);
  });

  test('"Where to buy" opens the sale points with no city chosen', async () => {
    await openFromHub('UnlockCardScreen');
    await press('btn-navigate-to-were-to-buy-card');
    // toEqual treats an undefined params key as absent, so this passes with no params and fails if
    // the city is handed on.
    expect(stackHistory().at(-1)).toEqual({ name: 'WhereToBuyCardScreen' });
  });
});

describe('the scanner', () => {
  // The spaces around the digits and the whole web address must survive: the scanner neither trims
  // nor picks out a number.
  test.each([
    ['a barcode, untrimmed', [' 60750010004521 ', 'code-128']],
    ['a QR code', ['https://cards.example/6075', 'qr-code']],
  ] as const)('%s opens the entry with the text as read', async (_, [text, format]) => {
    await openFromHub('UnlockCardScreen', 'ActivateTransitCardScreen');
    await showCodes([text, format]);
    expect(stackHistory().at(-1)).toEqual({
      name: 'ManualTransitCardCodeScreen',
      params: { initialTransitCardCode: text, systemSlug: 'sao-paulo' },
    });
    // The params above prove what the scanner handed over; this proves that the entry starts its
    // field from it.
    expect(screen.getByTestId('input-transit-card-code').props.value).toBe(text);
  });

  test('reads stop while the entry covers the camera, and go on when the rider comes back', async () => {
    await openFromHub('UnlockCardScreen', 'ActivateTransitCardScreen');
    // Two codes arrive together, then a third while the entry is on top. One entry with
    // 111111111111 must result, so neither 222222222222 nor 333333333333 may navigate or replace
    // the params.
    await showCodes(['111111111111', 'ean-13'], ['222222222222', 'ean-13']);
    await showCodes(['333333333333', 'ean-13']);
    expect(routeNames().filter((name) => name === 'ManualTransitCardCodeScreen')).toHaveLength(1);
    expect(stackHistory().at(-1)?.params).toMatchObject({ initialTransitCardCode: '111111111111' });
    // Coming back must make the scanner read again: 444444444444 then takes the place of
    // 111111111111 on the top route.
    await act(async () => rootNavigate('ActivateTransitCardScreen', CITY));
    await showCodes(['444444444444', 'ean-13']);
    expect(stackHistory().at(-1)?.params).toMatchObject({ initialTransitCardCode: '444444444444' });
  });

  test('an empty read offers typing or another try', async () => {
    await openFromHub('UnlockCardScreen', 'ActivateTransitCardScreen');
    // An empty string still counts as a read, but it brings up the error instead of the entry.
    await showCodes(['', 'code-128']);
    expect(screen.getByText(translate('errorScanTransitCard_Title'))).toBeOnTheScreen();
    await press('btn-try-again');
    await waitFor(() => expect(screen.queryByText(translate('errorScanTransitCard_Title'))).toBeNull());
    expect(routeNames().at(-1)).toBe('ActivateTransitCardScreen');

    // The second empty read shows that scanning resumed after the retry, and then takes the other
    // way out, to an entry with an empty code.
    await showCodes(['', 'code-128']);
    await press('btn-enter-code-manually');
    expect(stackHistory().at(-1)).toEqual({
      name: 'ManualTransitCardCodeScreen',
      params: { initialTransitCardCode: '', systemSlug: 'sao-paulo' },
    });
  });

  test('the torch button lights the torch; the code button opens an empty entry; the close icon the hub', async () => {
    await openFromHub('UnlockCardScreen', 'ActivateTransitCardScreen');
    // A function, so that each call reads the preview's current props; a stored value would still
    // say off after the press.
    const torch = () => cameraDouble.previews()[0].props.torchMode;
    expect(torch()).toBe('off');
    await press('btn-toggle-torch');
    expect(torch()).toBe('on');
    await press('btn-show-modal-manual-unlock');
    expect(stackHistory().at(-1)?.params).toEqual({ initialTransitCardCode: '', systemSlug: 'sao-paulo' });
    await act(async () => rootNavigate('ActivateTransitCardScreen', CITY));
    await press('btn-navigate-to-transit-card-list');
    // Closing removes the introduction along with the scanner: of home, hub, introduction and
    // scanner, the first two stay.
    expect(routeNames()).toEqual(['HomeDrawerScreen', 'TransitCardListScreen']);
  });
});

describe('the code entry', () => {
  // Runs after the file's own setup and before the screens render, so the session is in place when
  // the entry posts a code.
  beforeEach(() => storeSandboxSession(sandbox.handle.state));

  async function openEntry(code = '') {
    await openFromHub('UnlockCardScreen', 'ActivateTransitCardScreen');
    await act(async () =>
      rootNavigate('ManualTransitCardCodeScreen', { ...CITY, initialTransitCardCode: code }),
    );
  }
  // changeText replaces the whole value and does not append: typing 60750010abc over 6075001000
  // leaves 60750010abc.
  const type = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('input-transit-card-code'), text));
  // The form gives way to the loader until the answer is in.
  const activate = async () => {
    await press('btn-activate-transit-card');
    await waitFor(() => expect(screen.queryByTestId('full-loading')).toBeNull());
  };
  // Without an accessibility state this gives undefined, which fails both the true and the false
  // check below.
  const isDisabled = () => screen.getByTestId('btn-activate-transit-card').props.accessibilityState?.disabled;

  test('"Activate" waits for a code; a blank counts and goes unchanged', async () => {
    await openEntry();
    expect(isDisabled()).toBe(true);
    // One space is enough to enable the button, and it must arrive in msn_bc as that same space.
    await type(' ');
    expect(isDisabled()).toBe(false);
    await activate();
    expect((await sandbox.control.requests(ADD_PATH)).at(-1)?.body).toEqual({
      location_slug: 'sao-paulo',
      card_source_slug: 'velcora',
      card_source: translate('unlockCardListTutorialSecondTitle'),
      msn_bc: ' ',
    });
    expect(screen.getByText('Número de cartão inválido')).toBeOnTheScreen();
  });

  test('an error keeps the edited code for another press', async () => {
    await openEntry('6075001000');
    await type('60750010abc');
    await activate();
    expect(screen.getByText(translate('errorOccurred'))).toBeOnTheScreen();
    expect(screen.getByText('Número de cartão inválido')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(translate('tryAgain'))));
    expect(screen.getByTestId('input-transit-card-code').props.value).toBe('60750010abc');
    await activate();
    // One request for each activate call: pressing "try again" in between brings the form back and
    // sends nothing.
    expect(await sandbox.control.requests(ADD_PATH)).toHaveLength(2);
  });

  test('an answer that does not say the card was added is an error, not an activation', async () => {
    await openEntry('60750010001234');
    // The status is a success, so the false flag in the body is the one sign that the card was not
    // added.
    await sandbox.control.failNext({
      path: ADD_PATH,
      kind: 'status',
      status: 200,
      body: { is_added_external_transit_card: false },
    });
    await activate();
    expect(screen.getByText(translate('pleaseTryAgain'))).toBeOnTheScreen();
    expect(routeNames().at(-1)).toBe('ManualTransitCardCodeScreen');
    expect(screen.getByTestId('input-transit-card-code').props.value).toBe('60750010001234');
  });

  test('an added card shows the success; its close lands on the introduction', async () => {
    await openEntry('60750010001234');
    await activate();
    expect(routeNames().at(-1)).toBe('SuccessActivatedTransitCardScreen');
    const highlight = translate('cardIsActivatedDescriptionHighlight1');
    const bold = screen.getByText(highlight);
    // The style may be a nested array, so it is flattened before the weight is read. The highlight
    // is bold while the subtitle sets no weight of its own.
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(
      StyleSheet.flatten(screen.getByText(translate('cardIsActivatedSubtitle')).props.style).fontWeight,
    ).toBeUndefined();
    await press('btn-close-and-return-to-transit-card-list');
    // The scanner, the entry and the success are gone from the stack, and the introduction is on
    // top again.
    expect(routeNames()).toEqual(['HomeDrawerScreen', 'TransitCardListScreen', 'UnlockCardScreen']);
  });

  test('back from the success shows the form again, not the loader', async () => {
    await openEntry('60750010001234');
    await activate();
    // Goes back without params. The loader state from the finished request must have been cleared,
    // or the form would stay hidden.
    await act(async () => rootNavigate('ManualTransitCardCodeScreen'));
    expect(screen.getByTestId('input-transit-card-code')).toBeOnTheScreen();
    expect(screen.queryByTestId('full-loading')).toBeNull();
  });
});
