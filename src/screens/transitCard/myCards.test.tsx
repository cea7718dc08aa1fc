/*
 * Drives the card list and the card detail through navigation with a sandbox session, checking the
 * screens, the stack and the requests that were sent. `openMyCards` is the common start, and
 * `openDetail` builds on it by pressing a row. Expected values come from the seeded cards, so a
 * row index is also an index into `HOLDER_CARDS`. Failures are queued before the step that sends
 * the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderCardScreens } from '../../../jest/renderCardScreens';
import { stackHistory } from '../../../jest/renderInStack';
import { storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { RIDERS } from '../../../sandbox/fixtures/riders';
import { SEEDED_TRANSIT_CARDS } from '../../../sandbox/fixtures/transitCards';
import { rootNavigate } from '../../navigation/rootNavigate';
import { logEvent } from '../../services/analytics/logEvent';
import { translate } from '../../translations';
import MyTransitCardsScreen from './myTransitCards';
import TransitCardDetailScreen from './transitCardDetail';

// `requireActual` is needed inside the factory, since a normal import of this path would give the
// mock itself. Wrapping the actual function records each key without changing what the screens do.
jest.mock('../../services/analytics/logEvent', () => {
  const actual = jest.requireActual('../../services/analytics/logEvent');
  return { ...actual, logEvent: jest.fn(actual.logEvent) };
});

const sandbox = withSandbox();
/**
 * The leading comma skips the first rider. The second has no cards and the third holds the seeded
 * ones.
 */
const [, NEW_RIDER, CARD_HOLDER] = RIDERS;
const HOLDER_CARDS = SEEDED_TRANSIT_CARDS[CARD_HOLDER.profile.email];
const LIST_PATH = '/velflow/api/v1/transit_card/get_external_transit_card';
const REMOVE_PATH = '/velflow/api/v1/transit_card/remove_external_transit_card';

/**
 * Rows repeat the same test ids, so the index picks one of them; for an id that occurs once, the
 * default 0 is enough.
 */
const press = (testID: string, index = 0) =>
  act(async () => fireEvent.press(screen.getAllByTestId(testID)[index]));
const routeNames = () => stackHistory().map((route) => route.name);
const loggedKeys = () => jest.mocked(logEvent).mock.calls.map(([key]) => key);

/** The menu opens the list over home. */
async function openMyCards(rider = CARD_HOLDER) {
  await storeSandboxSession(sandbox.handle.state, rider);
  await renderCardScreens({ MyTransitCardsScreen, TransitCardDetailScreen });
  await act(async () => rootNavigate('MyTransitCardsScreen'));
  // Waits until the list request has settled. This also holds for a rider without cards, whose
  // loader goes away only when the hub replaces the list.
  await waitFor(() => expect(screen.queryByTestId('full-loading')).toBeNull());
}

beforeEach(() => jest.clearAllMocks());

describe('my cards', () => {
  test('lists every card in the answer order, each with its city', async () => {
    await openMyCards();
    expect(screen.getByText(translate('myTransitCardsMyCards'))).toBeOnTheScreen();
    const rows = screen.getAllByTestId('btn-transit-card');
    // The length is checked first, because the loop below walks the seeds and would not notice an
    // extra row.
    expect(rows).toHaveLength(HOLDER_CARDS.length);
    HOLDER_CARDS.forEach((card, index) => {
      // `within` limits the search to one row, so a name or city found in another row cannot
      // satisfy it, and the order is proved too.
      expect(within(rows[index]).getByText(card.card_source)).toBeOnTheScreen();
      expect(within(rows[index]).getByText(card.city)).toBeOnTheScreen();
    });
  });

  // The second column only feeds the test's title. Row 2 covers both fallbacks: its slug has no
  // drawing of its own, so `iconOf` gives `card-icon-transit`, and `cardInfoOf` gives the prepaid
  // card's title.
  test.each([
    [0, 'velcora', translate('unlockCardListModalTransitTitle'), 'transit'],
    [1, 'nfc', translate('unlockCardListModalPersonalTitle'), 'personal'],
    [2, 'an unknown kind', translate('unlockCardListModalTransitTitle'), 'transit'],
  ])('row %i (%s) has the drawing of its kind and explains the kind', async (row, _, title, icon) => {
    await openMyCards();
    expect(
      within(screen.getAllByTestId('btn-transit-card')[row]).getByTestId(`card-icon-${icon}`),
    ).toBeOnTheScreen();
    await press('btn-transit-card-info', row);
    expect(screen.getByTestId('modal-info')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    await press('btn-info-close');
    await waitFor(() => expect(screen.queryByTestId('modal-info')).toBeNull());
    expect(routeNames().at(-1)).toBe('MyTransitCardsScreen');
  });

  test('a rider without cards lands on the hub over home', async () => {
    await openMyCards(NEW_RIDER);
    // Exact equality shows that the list screen was replaced: had the hub been pushed on top,
    // three names would be here.
    expect(routeNames()).toEqual(['HomeDrawerScreen', 'TransitCardListScreen']);
  });

  test('a failed list shows the error view, whose button goes back', async () => {
    // Queued before the screen opens, because the list is requested on mount.
    await sandbox.control.failNext({
      path: LIST_PATH,
      kind: 'status',
      status: 500,
      body: { message: 'down' },
    });
    await openMyCards();
    expect(screen.getByTestId('component-error-default')).toBeOnTheScreen();
    await press('btn-go-back-to-maps');
    expect(routeNames()).toEqual(['HomeDrawerScreen']);
  });

  test('"Register new card" warns first; "Continue" opens the hub on top, and the list is not read again', async () => {
    await openMyCards();
    await press('btn-add-card');
    // The key is logged when the dialog opens, before the rider chooses, so a cancelled attempt
    // counts as well.
    expect(loggedKeys()).toContain('TRANSIT_CARD_NEW_CARD_CLICK');
    await press('btn-add-card-cancel');
    await waitFor(() => expect(screen.queryByTestId('modal-add-card')).toBeNull());
    expect(routeNames().at(-1)).toBe('MyTransitCardsScreen');
    await press('btn-add-card');
    await press('btn-add-card-modal');
    expect(routeNames()).toEqual(['HomeDrawerScreen', 'MyTransitCardsScreen', 'TransitCardListScreen']);
    await act(async () => rootNavigate('MyTransitCardsScreen'));
    // `useCards` requests on mount, so a second mount of the list would make this 2.
    expect(await sandbox.control.requests(LIST_PATH)).toHaveLength(1);
  });

  test('"Need help?" opens the help centre', async () => {
    await openMyCards();
    await press('btn-navigate-to-help-center');
    expect(loggedKeys()).toContain('TRANSIT_CARD_HELP_CENTER_CLICK');
    expect(stackHistory().at(-1)).toEqual({ name: 'HelpCenterScreen' });
  });
});

describe('a card in detail', () => {
  async function openDetail(row = 0) {
    await openMyCards();
    await press('btn-transit-card', row);
  }
  // Opens the confirmation, accepts it and waits for the loader to go, so callers can check the
  // result at once. The detail screen must already be open.
  const block = async () => {
    await press('btn-block-card');
    await press('btn-block-card-modal');
    await waitFor(() => expect(screen.queryByTestId('full-loading')).toBeNull());
  };

  test('shows its kind, city and activation day', async () => {
    await openDetail(1);
    // The whole card travels as the parameter, not just its number.
    expect(stackHistory().at(-1)).toEqual({
      name: 'TransitCardDetailScreen',
      params: { cardInfo: HOLDER_CARDS[1] },
    });
    expect(screen.getByTestId('card-header-personal')).toBeOnTheScreen();
    expect(screen.getByText('Rio de Janeiro')).toBeOnTheScreen();
    expect(screen.getByTestId('card-activation-date')).toHaveTextContent('01/12/2026');
  });

  test('cancelling the confirmation sends nothing', async () => {
    await openDetail();
    await press('btn-block-card');
    expect(screen.getByTestId('block-card-modal')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(translate('cancel'))));
    expect(await sandbox.control.requests(REMOVE_PATH)).toEqual([]);
  });

  test('blocking removes the card with its city and number, then only home is under the confirmation', async () => {
    await openDetail(2);
    await block();
    // With no request sent, `?.body` is undefined and the comparison fails with a readable
    // difference instead of a type error.
    expect((await sandbox.control.requests(REMOVE_PATH))[0]?.body).toEqual({
      location_slug: HOLDER_CARDS[2].location_slug,
      msn_bc: HOLDER_CARDS[2].msn_bc,
    });
    // Both the list and the detail are gone, so going back cannot reach the removed card.
    expect(routeNames()).toEqual(['HomeDrawerScreen', 'BlockTransitCardSuccessScreen']);
  });

  test('a failed removal shows its message and keeps the card', async () => {
    await openDetail();
    // Queued once the detail is open and before `block` sends the removal.
    await sandbox.control.failNext({
      path: REMOVE_PATH,
      kind: 'status',
      status: 409,
      body: { message: 'Cartão em uso numa viagem' },
    });
    await block();
    // The server's own text is expected here, while the test of `BlockCardScreen` expects the
    // generic one for the same status.
    expect(screen.getByText('Cartão em uso numa viagem')).toBeOnTheScreen();
    expect(routeNames().at(-1)).toBe('TransitCardDetailScreen');
  });
});
