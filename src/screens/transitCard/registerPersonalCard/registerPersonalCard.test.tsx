/*
 * Runs the registration screen against an NFC double and a sandbox server, from the opening
 * tutorial to the success screen. openRegistration brings the screen up with the tutorial closed,
 * readFirst completes the first read, and the tests take over from there. Progress is judged by
 * the first read's marker, the reading modal, the route stack, the logged events and the recorded
 * requests. The double must be waiting before a card is presented, which present takes care of.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import NfcManager from 'react-native-nfc-manager';

import { nfcDouble } from '../../../../jest/doubles/nfcManager';
import { renderCardScreens } from '../../../../jest/renderCardScreens';
import { stackHistory } from '../../../../jest/renderInStack';
import { storeSandboxSession } from '../../../../jest/sandboxSession';
import { withSandbox } from '../../../../jest/withSandbox';
import type { LinkParams } from '../../../navigation/paramLists';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { logEvent } from '../../../services/analytics/logEvent';
import { translate } from '../../../translations';
import RegisterPersonalCardScreen from '.';

// Wraps the real function in a mock, so events are recorded and still run through it. Jest lifts
// this call above the imports, which is why the screen gets the wrapped one.
jest.mock('../../../services/analytics/logEvent', () => {
  const actual = jest.requireActual('../../../services/analytics/logEvent');
  return { ...actual, logEvent: jest.fn(actual.logEvent) };
});

const sandbox = withSandbox();
const ADD_PATH = '/velflow/api/v1/transit_card/add_external_transit_card';
const CARD = '04A2B3C4D5E680';
/**
 * Any id other than CARD would do; the tests need two that differ.
 */
const OTHER_CARD = '04991122334455';

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Keeps the event keys in call order and drops further arguments.
 */
const loggedKeys = () => jest.mocked(logEvent).mock.calls.map(([key]) => key);
const routeNames = () => stackHistory().map((route) => route.name);
const readingModalShown = () => screen.queryByTestId('reading-card-modal') !== null;
const firstReadDone = () => screen.queryByTestId('first-read-done') !== null;

/** Presents a card to the waiting read and lets the screen take it. */
async function present(id: string | undefined) {
  // The request starts some time after the press, behind the NFC checks on a first read, so a card
  // shown at once could find nothing waiting.
  await waitFor(() => expect(nfcDouble.isWaiting()).toBe(true));
  // With an undefined id a tag still arrives, just without an id, which is not the same as a
  // failed request.
  await act(async () => nfcDouble.present({ id }));
}

/** The hub opens the registration with the city; the tutorial it opens with is closed. */
async function openRegistration(params: LinkParams = { systemSlug: 'sao-paulo' }) {
  await storeSandboxSession(sandbox.handle.state);
  await renderCardScreens({ RegisterPersonalCardScreen });
  await act(async () => rootNavigate('TransitCardListScreen'));
  await act(async () => rootNavigate('RegisterPersonalCardScreen', params));
  // The tutorial opens by itself and is closed here. Its events stay in the log, so later tests
  // look for a key with toContain instead of comparing the whole list.
  await press('btn-information-modal-confirm');
}

async function readFirst(id = CARD) {
  await press('btn-start-reading');
  await present(id);
  // Both reads start from the same button, so the marker must be there before another press counts
  // as the second read.
  await waitFor(() => expect(firstReadDone()).toBe(true));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the wrapped logEvent still calls the real
  // one.
  jest.clearAllMocks();
  nfcDouble.reset();
});

describe('opening', () => {
  test('logs the screen and shows the tutorial, whose "Cancel" leaves the screen', async () => {
    await storeSandboxSession(sandbox.handle.state);
    await renderCardScreens({ RegisterPersonalCardScreen });
    await act(async () => rootNavigate('TransitCardListScreen'));
    await act(async () => rootNavigate('RegisterPersonalCardScreen', { systemSlug: 'sao-paulo' }));
    // The full list in order: the tooltip event follows the screen event though nobody pressed an
    // info button.
    expect(loggedKeys()).toEqual(['TRANSIT_CARD_REGISTER_SCREEN', 'TRANSIT_CARD_NFC_TOOLTIP_CLICK']);
    expect(screen.getByText(translate('registerCardTutorialModalTitle'))).toBeOnTheScreen();
    await press('btn-information-modal-cancel');
    expect(loggedKeys()).toContain('TRANSIT_CARD_NFC_TOOLTIP_CANCEL_CLICK');
    expect(routeNames()).toEqual(['HomeDrawerScreen', 'TransitCardListScreen']);
  });

  test.each(['btn-info-first-reading', 'btn-info'])('%s reopens the same tutorial', async (testID) => {
    await openRegistration();
    await press(testID);
    expect(screen.getByTestId('btn-information-modal-cancel')).toBeOnTheScreen();
    // Cancel leaves the screen from a reopened tutorial too, not just from the first one.
    await press('btn-information-modal-cancel');
    expect(routeNames().at(-1)).toBe('TransitCardListScreen');
  });
});

describe('the first read', () => {
  test.each([
    [
      'no NFC',
      () => nfcDouble.setSupported(false),
      'registerCardErrorDeviceWithoutNfc',
      'TRANSIT_CARD_NFC_NOT_SUPPORTED',
    ],
    ['NFC off', () => nfcDouble.setEnabled(false), 'registerCardErrorNfcOff', 'TRANSIT_CARD_NFC_TURNED_OFF'],
  ] as const)('with %s says so and stays at the first step', async (_, script, text, event) => {
    await openRegistration();
    // Runs after the screen has opened, which shows that support and state are checked on the
    // press, not on mount.
    script();
    await press('btn-start-reading');
    await screen.findByText(translate(text));
    expect(loggedKeys()).toContain(event);
    await waitFor(() => expect(readingModalShown()).toBe(false));
    // Both cases stop before a tag is requested, so nothing is left waiting for a card.
    expect(nfcDouble.isWaiting()).toBe(false);
  });

  test('a check that fails shows the generic text and ends the request', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openRegistration();
    // An error in place of a boolean makes the check itself fail, which leads to the catch instead
    // of the "NFC off" message.
    nfcDouble.setEnabled(new Error('NFC service died'));
    await press('btn-start-reading');
    await screen.findByText(`${translate('errorOccurred')}. ${translate('pleaseTryAgain')}`);
    // The reader's own text goes to the console and must not reach the rider.
    expect(screen.queryByText('NFC service died')).toBeNull();
    // The screen warns before it shows the message, so once the text is found the spy has done its
    // work.
    warn.mockRestore();
    expect(loggedKeys()).toContain('TRANSIT_CARD_NFC_FIRST_READ_FAIL');
    expect(NfcManager.cancelTechnologyRequest).toHaveBeenCalled();
  });

  test('a tag without an id keeps the reading modal; closing it ends the request and keeps the step', async () => {
    await openRegistration();
    await press('btn-start-reading');
    // The read ends without an id, so neither the modal nor the step changes until the rider
    // closes it.
    await present(undefined);
    expect(readingModalShown()).toBe(true);
    expect(firstReadDone()).toBe(false);
    await press('btn-close-reading-modal');
    expect(loggedKeys()).toContain('TRANSIT_CARD_NFC_READ_CLOSE_CLICK');
    await waitFor(() => expect(readingModalShown()).toBe(false));
    expect(firstReadDone()).toBe(false);
  });
});

describe('the second read', () => {
  test('skips the checks; the same card twice adds it and opens the success over home', async () => {
    await openRegistration();
    await readFirst();
    // The first read has called both checks already; clearing the counts makes the assertions
    // below speak of the second read alone.
    jest.mocked(NfcManager.isSupported).mockClear();
    jest.mocked(NfcManager.isEnabled).mockClear();
    await press('btn-start-reading');
    await present(CARD);
    await waitFor(() => expect(routeNames()).toEqual(['HomeDrawerScreen', 'RegisterCardSuccessScreen']));
    expect(NfcManager.isSupported).not.toHaveBeenCalled();
    expect(NfcManager.isEnabled).not.toHaveBeenCalled();
    // The tag id travels in msn_bc, and the source slug nfc marks it as a personal card.
    expect((await sandbox.control.requests(ADD_PATH))[0]?.body).toEqual({
      location_slug: 'sao-paulo',
      card_source_slug: 'nfc',
      card_source: translate('unlockCardListPersonalTitle'),
      msn_bc: CARD,
    });
  });

  test('another card is "Invalid card" and back to the first step', async () => {
    await openRegistration();
    await readFirst();
    await press('btn-start-reading');
    await present(OTHER_CARD);
    await screen.findByText(translate('registerCardErrorModalTitle'));
    expect(loggedKeys()).toContain('TRANSIT_CARD_NFC_INVALID_CARD');
    expect(firstReadDone()).toBe(false);
    // The mismatch is found on the device, so nothing is sent for either card.
    expect(await sandbox.control.requests(ADD_PATH)).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText(translate('tryAgain'))));
    expect(loggedKeys()).toContain('TRANSIT_CARD_UNLOCK_FAIL_TRYAGAIN_CLICK');
    expect(routeNames().at(-1)).toBe('RegisterPersonalCardScreen');
  });

  test('closing the reading modal keeps the second step and the first read', async () => {
    await openRegistration();
    await readFirst();
    await press('btn-start-reading');
    await waitFor(() => expect(nfcDouble.isWaiting()).toBe(true));
    await press('btn-close-reading-modal');
    // Closing ends the wait within the press itself, and the marker shows that the first read was
    // kept. One more read of the same card then completes the registration.
    expect(nfcDouble.isWaiting()).toBe(false);
    expect(firstReadDone()).toBe(true);
    await press('btn-start-reading');
    await present(CARD);
    await waitFor(() => expect(routeNames().at(-1)).toBe('RegisterCardSuccessScreen'));
  });

  // The expected texts are functions, so translate runs inside the test and not while the table is
  // built.
  test.each([
    [
      'a refused add shows its message',
      { kind: 'status', status: 400, body: { message: 'Cartão já cadastrado' } },
      (): string => 'Cartão já cadastrado',
    ],
    [
      'an answer that does not say the card was added shows the generic text',
      { kind: 'status', status: 200, body: { is_added_external_transit_card: false } },
      (): string => `${translate('errorOccurred')}. ${translate('pleaseTryAgain')}`,
    ],
  ] as const)('%s and starts again from the first read', async (_, failure, text) => {
    await openRegistration();
    await readFirst();
    // Set before the second read, because a matching card sends the add at once with no further
    // press.
    await sandbox.control.failNext({ path: ADD_PATH, ...failure });
    await press('btn-start-reading');
    await present(CARD);
    await screen.findByText(text());
    expect(firstReadDone()).toBe(false);
    expect(routeNames().at(-1)).toBe('RegisterPersonalCardScreen');
    jest.mocked(NfcManager.isSupported).mockClear();
    await press('btn-start-reading');
    // A second read skips this check, so the call proves that the press began a first read again.
    expect(NfcManager.isSupported).toHaveBeenCalled();
  });

  test('opened by a link without a city, the add goes without location_slug', async () => {
    // An empty object is needed here: passing undefined would bring back the default with the
    // city.
    await openRegistration({});
    await readFirst();
    await press('btn-start-reading');
    await present(CARD);
    await screen.findByText('Informe a cidade do cartão');
    // The key itself must be absent; a null or empty slug in the body would fail this.
    expect((await sandbox.control.requests(ADD_PATH))[0]?.body).not.toHaveProperty('location_slug');
  });
});
