/*
 * Drives the card list screen through a real navigation stack against a sandbox backend, for
 * riders with and without a registered city. Each screen test goes through openHub, which stores
 * the session, sets the location permission and position, renders, navigates and waits for a final
 * view. The tests then press buttons and check what is shown, the stack's history and the logged
 * event keys. The registration filter is also tested on its own, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { PERMISSIONS, RESULTS } from 'react-native-permissions';

import { givePosition, resetGeolocation } from '../../../../jest/doubles/geolocation';
import { systemAnswers } from '../../../../jest/permissionAnswers';
import { letDropDownsOpen, renderCardScreens } from '../../../../jest/renderCardScreens';
import { stackHistory } from '../../../../jest/renderInStack';
import { DEMO_RIDER, storeSandboxSession } from '../../../../jest/sandboxSession';
import { withSandbox } from '../../../../jest/withSandbox';
import { RIDERS } from '../../../../sandbox/fixtures/riders';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { logEvent } from '../../../services/analytics/logEvent';
import { translate } from '../../../translations';
import TransitCardListScreen, { registeredCities } from '.';

// Wraps the real function in a mock, so events are still logged as usual while their keys can be
// read back.
jest.mock('../../../services/analytics/logEvent', () => {
  const actual = jest.requireActual('../../../services/analytics/logEvent');
  return { ...actual, logEvent: jest.fn(actual.logEvent) };
});

const sandbox = withSandbox();
/**
 * The switches are texts, as the screen converts them with Number; "1" turns a row on.
 */
const BOTH_ROWS = { feature_transit_card_option: '1', feature_add_card_nfc: '1' };
const PLACES = {
  saoPaulo: [-23.55, -46.63],
  portoAlegre: [-30.03, -51.2],
  rio: [-22.9, -43.2],
} as const;

/**
 * Keeps just the first argument of each call, the event key, in the order of logging.
 */
const loggedKeys = () => jest.mocked(logEvent).mock.calls.map(([key]) => key);
/**
 * Several rows share one test ID, so the index picks the row from the top. The async act lets the
 * updates that follow the press settle before the next check.
 */
const press = (testID: string, index = 0) =>
  act(async () => fireEvent.press(screen.getAllByTestId(testID)[index]));

/** Opens the hub over home for the rider standing at a place, or without location permission. */
async function openHub({
  rider = DEMO_RIDER,
  at,
  remoteValues = BOTH_ROWS,
}: {
  rider?: (typeof RIDERS)[number];
  at?: readonly [number, number];
  remoteValues?: Record<string, string> | Error;
} = {}) {
  // Session, permission and position must be in place before the render and the navigation,
  // because the hub sends its requests as soon as it mounts.
  await storeSandboxSession(sandbox.handle.state, rider);
  // Without a place no permission is granted and no position is given, so the hub cannot find the
  // device's city.
  systemAnswers(at ? { [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: RESULTS.GRANTED } : {});
  if (at) givePosition(...at);
  await renderCardScreens({ TransitCardListScreen }, { remoteValues });
  // The hub is opened on top of home, which is why going back from it later leaves home alone in
  // the history.
  await act(async () => rootNavigate('TransitCardListScreen'));
  // Waits for the loading view to give way to one of the possible endings. The tutorial button is
  // in the pattern for the case where a city is chosen but both rows are off, as none of the other
  // views appears then.
  await screen.findAllByTestId(
    /buy-plan-container|select-location-container|btn-transit-card|component-error-default|^btn-show-tutorial$/,
  );
}

// The drop-down of Android and the browser; the picker's iOS sheet has its own tests.
const originalOS = Platform.OS;
// The platform is a shared object, so the value is put back after the last test.
beforeAll(() => {
  Platform.OS = 'android';
});
afterAll(() => {
  Platform.OS = originalOS;
});

beforeEach(() => {
  // Clears the recorded calls, so loggedKeys sees only the current test's events; the wrapped
  // implementation stays.
  jest.clearAllMocks();
  resetGeolocation();
  letDropDownsOpen();
});

test('only the value true counts as registered', () => {
  // The cast lets values through that the type forbids, such as a text or a number in place of the
  // flag.
  const entry = (slug: string, flag: unknown) => ({
    slug,
    city: slug,
    is_registered_in_location: flag as boolean,
  });
  // Entries b and c are truthy, yet they are dropped along with d; a and e remain in their
  // original order.
  expect(
    registeredCities([
      entry('a', true),
      entry('b', 'true'),
      entry('c', 1),
      entry('d', false),
      entry('e', true),
    ]).map((city) => city.slug),
  ).toEqual(['a', 'e']);
  expect(registeredCities(undefined)).toEqual([]);
});

describe('a rider registered in São Paulo', () => {
  test('standing there: the city is chosen and both kinds show, the prepaid card first', async () => {
    await openHub({ at: PLACES.saoPaulo });
    expect(loggedKeys()).toContain('TRANSIT_CARD_LIST_SCREEN');
    expect(screen.getByText(translate('unlockCardListAvailableCards'))).toBeOnTheScreen();
    // The matches come in the order of the rendered tree, so comparing the IDs also checks which
    // row stands first.
    const sections = screen.getAllByTestId(/unlock-card-container|personal-card-container/);
    expect(sections.map((section) => section.props.testID)).toEqual([
      'unlock-card-container',
      'personal-card-container',
    ]);
    // The picker shows the chosen city, and the prepaid row names it.
    expect(screen.getAllByText('São Paulo')).toHaveLength(2);
  });

  test('the prepaid row opens its introduction with the city; the personal row the registration', async () => {
    await openHub({ at: PLACES.saoPaulo });
    await press('btn-transit-card', 0);
    expect(stackHistory().at(-1)).toEqual({ name: 'UnlockCardScreen', params: { systemSlug: 'sao-paulo' } });
    // The first press left the hub, so it is opened again before the second row is tried.
    await act(async () => rootNavigate('TransitCardListScreen'));
    await press('btn-transit-card', 1);
    expect(stackHistory().at(-1)).toEqual({
      name: 'RegisterPersonalCardScreen',
      params: { systemSlug: 'sao-paulo' },
    });
    // Compares without regard to order or further events, as the hub also logs its own opening.
    expect(loggedKeys()).toEqual(
      expect.arrayContaining(['TRANSIT_CARD_VELCORA_CLICK', 'TRANSIT_CARD_NFC_CLICK']),
    );
  });

  test.each([
    [0, translate('unlockCardListModalTransitTitle')],
    [1, translate('unlockCardListModalPersonalTitle')],
  ])('the info button of row %i only explains the card', async (row, title) => {
    await openHub({ at: PLACES.saoPaulo });
    await press('btn-transit-card-info', row);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The hub is still on top of the stack: the info button opens a modal and does not navigate.
    expect(stackHistory().at(-1)?.name).toBe('TransitCardListScreen');
    expect(loggedKeys()).toContain('TRANSIT_CARD_TOOLTIP_CLICK');
    await act(async () => fireEvent.press(screen.getByText(translate('unlockCardListModalButton'))));
    expect(screen.queryByText(title)).toBeNull();
  });

  // Three reasons for having no preselected city, all ending in the same prompt: the first two
  // places are not among the registered cities, and in the third case the position is unknown.
  test.each([
    ['a city registered only as the text "true"', PLACES.portoAlegre],
    ['a city the rider is not registered in', PLACES.rio],
    ['no location permission', undefined],
  ])('standing in %s: the prompt until a city is picked', async (_, at) => {
    await openHub({ at });
    expect(screen.getByTestId('select-location-container')).toBeOnTheScreen();
    expect(screen.getByText(translate('unlockCardListSelectPicker'))).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(translate('unlockCardListSelectPicker'))));
    // The list holds only the registered city: Porto Alegre's text flag and Rio's false are left out.
    expect(screen.queryByText('Porto Alegre')).toBeNull();
    expect(screen.queryByText('Rio de Janeiro')).toBeNull();
    // Takes the last match, so the press still works should the name appear more than once.
    await act(async () => fireEvent.press(screen.getAllByText('São Paulo').at(-1)!));
    expect(loggedKeys()).toContain('TRANSIT_CARD_PROJECT_MENU_CLICK');
    expect(screen.getByTestId('unlock-card-container')).toBeOnTheScreen();
  });

  // None of the three cases yields the number 1: the missing keys become NaN, "0" becomes 0, and
  // the failed fetch falls back to the built-in table.
  test.each([
    ['a fetched configuration without the two keys', {}],
    ['both switches off', { feature_transit_card_option: '0', feature_add_card_nfc: '0' }],
    ['the built-in table after a failed fetch', new Error('offline')],
  ])('%s shows only the heading', async (_, remoteValues) => {
    await openHub({ at: PLACES.saoPaulo, remoteValues });
    expect(screen.getByText(translate('unlockCardListAvailableCards'))).toBeOnTheScreen();
    expect(screen.queryByTestId('btn-transit-card')).toBeNull();
  });

  test('a failed registration request shows the error view, whose button goes back', async () => {
    // Arranged before the hub opens, since the registration request leaves on mount.
    await sandbox.control.failNext({
      path: '/velflow/api/v1/transit_card/user_is_registred_in_location',
      kind: 'status',
      status: 500,
    });
    await openHub({ at: PLACES.saoPaulo });
    expect(screen.getByTestId('component-error-default')).toBeOnTheScreen();
    await press('btn-go-back-to-maps');
    // Checks the whole history, so the hub must have been removed and not merely covered.
    expect(stackHistory()).toEqual([{ name: 'HomeDrawerScreen' }]);
  });
});

describe('a rider registered nowhere', () => {
  test('is offered a plan: "Buy plan" opens the purchase, "Cancel" goes home', async () => {
    await openHub({ rider: RIDERS[1], at: PLACES.saoPaulo });
    expect(screen.getByTestId('buy-plan-container')).toBeOnTheScreen();
    // The tutorial belongs to the view with the picker, which this rider does not reach.
    expect(screen.queryByTestId('btn-show-tutorial')).toBeNull();
    await press('btn-buy-plan');
    expect(stackHistory().at(-1)?.name).toBe('PlanPurchaseScreen');
    await act(async () => rootNavigate('TransitCardListScreen'));
    await press('btn-buy-plan-cancel');
    // Cancel has to leave home as the only entry, even though the purchase screen was opened
    // earlier in this test.
    expect(stackHistory()).toEqual([{ name: 'HomeDrawerScreen' }]);
  });
});
