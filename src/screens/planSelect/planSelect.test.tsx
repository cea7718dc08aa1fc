/*
 * Runs the older plan list against the sandbox catalogue and checks the cards, the info popup, the
 * logged events and the error cases. Each test stores a session, opens the route with its own
 * params and then acts through test ids. The checkout is a probe, so choosing a plan is judged by
 * the last entry in the route history. Several expectations rest on the order of the fixture's
 * plans, since cards are picked by index.
 */
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openPurchaseRoute } from '../../../jest/renderPurchase';
import { RouteProbe, stackHistory } from '../../../jest/renderInStack';
import { storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { navigationRef } from '../../navigation/navigationRef';
import { translate } from '../../translations';
import PlanSelectScreen from './index';

const sandbox = withSandbox();
/**
 * The default route params; tests that need the larger category override idCategory with '11'.
 */
const STUDENT = { idCategory: '12', locationSlug: 'rio-de-janeiro', systemId: 1, name: 'Estudante' };
const PLAN_CARD = 'btn-add-plan-to-cart';

async function openPlans(params: object | undefined) {
  await storeSandboxSession(sandbox.handle.state);
  await openPurchaseRoute(
    { PlanSelectScreen, PaymentCheckoutScreen: RouteProbe },
    'PlanSelectScreen',
    params,
  );
}

/**
 * Drops the first argument of Firebase's logEvent and keeps the name and params, in the order they
 * were logged.
 */
const events = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name, params]) => [name, params]);

// Cleared before each test, because some tests look at the first or last event by position.
beforeEach(() => jest.mocked(firebaseLogEvent).mockClear());

test('the plans by subcategory, the title from the route, descriptions broken at the shop’s separators', async () => {
  await openPlans({ ...STUDENT, idCategory: '11', name: 'Para você' });
  const cards = await screen.findAllByTestId(PLAN_CARD);
  expect(screen.getByText('Mensal')).toBeOnTheScreen();
  expect(screen.getByText('Avulso')).toBeOnTheScreen();
  // The four cards are counted across all subcategories, so an index such as cards[2] runs through
  // the groups in the order drawn.
  expect(cards).toHaveLength(4);
  expect(within(cards[2]).getByText('Um dia inteiro de viagens\nIdeal para passeios')).toBeOnTheScreen();
  // The title is set through the navigation options, so it is read from the navigator and not
  // looked up on the screen.
  expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('Para você');
  expect(events()[0]).toEqual(['plans_list', undefined]);
});

test('a card chosen opens the purchase summary with the city, plan and system, no coupon', async () => {
  await openPlans(STUDENT);
  await fireEvent.press((await screen.findAllByTestId(PLAN_CARD))[1]);
  // The city and system are handed on from the route; the plan id is the catalogue's number 106,
  // not a string.
  expect(stackHistory().at(-1)).toEqual({
    name: 'PaymentCheckoutScreen',
    params: { locationSlug: 'rio-de-janeiro', planId: 106, systemId: 1 },
  });
  expect(events()).toContainEqual(['plan_click', { plan_id: 106, item_id: 106 }]);
});

test('the info popup lists the feature lines; its buy logs the purchase click, then the plan click, and no dismissal', async () => {
  await openPlans({ ...STUDENT, idCategory: '11' });
  await fireEvent.press((await screen.findAllByTestId('btn-card-plan-info'))[1]);
  // The yearly plan: three lines, the last one's description broken in two.
  expect(screen.getAllByTestId('plan-infos')).toHaveLength(3);
  // The text holds a real line break, so this matches only when the separator in the feature line
  // has been replaced.
  expect(screen.getByText('Retire na\nestação central')).toBeOnTheScreen();
  expect(screen.getAllByTestId('additional-infos')).toHaveLength(2);
  await fireEvent.press(screen.getByTestId('btn-buy-plan'));
  const names = events().map(([name]) => name);
  // The slice runs from the info click to the end of the log, so a dismissal event anywhere after
  // it would break the match.
  expect(names.slice(names.indexOf('plan_desc_click'))).toEqual([
    'plan_desc_click',
    'plan_desc_purchase_click',
    'plan_click',
  ]);
  expect(stackHistory().at(-1)?.params).toEqual({ locationSlug: 'rio-de-janeiro', planId: 103, systemId: 1 });
});

test('a plan without feature lines: the popup holds its title and the two buttons; see other plans dismisses it', async () => {
  await openPlans({ ...STUDENT, idCategory: '11' });
  // The one-hour pass has no attribute group.
  await fireEvent.press((await screen.findAllByTestId('btn-card-plan-info'))[3]);
  // The title is already on the card, so finding it more than once shows that the popup repeats
  // it.
  expect(screen.getAllByText('Passe 1 Hora').length).toBeGreaterThan(1);
  expect(screen.queryAllByTestId('plan-infos')).toEqual([]);
  await fireEvent.press(screen.getByTestId('btn-see-other-plans'));
  // Waits for the button to leave the tree, since the popup need not be gone right after the
  // press.
  await waitFor(() => expect(screen.queryByTestId('btn-see-other-plans')).toBeNull());
  expect(events().at(-1)).toEqual(['plan_desc_dismiss_click', undefined]);
});

// Without a category the screen makes no request and the generic text appears; in the failed read
// the message from the response body is shown instead.
test.each([
  [
    'no category (the basic-plan redirect’s default)',
    {},
    `${translate('errorOccurred')}. ${translate('pleaseTryAgain')}`,
  ],
  ['a failed read', { ...STUDENT, fail: true }, 'Catálogo indisponível'],
])('%s: an empty list and the error snackbar', async (_, params, message) => {
  // The failure has to be in place before the screen opens, because the catalogue is read on
  // mounting. The fail marker also travels in the route params, where the screen does not read it.
  if ('fail' in params) {
    await sandbox.control.failNext({
      path: '/gateway/velshop/api/v1/products/categories/',
      kind: 'status',
      status: 500,
      body: { message: 'Catálogo indisponível' },
    });
  }
  await openPlans(params);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // Checked after the snackbar has appeared, so the absence of cards is not just the list still
  // loading.
  expect(screen.queryAllByTestId(PLAN_CARD)).toEqual([]);
});
