/*
 * Drives the plan management screen against the sandbox gateway and checks what the rider sees,
 * which analytics events go out and where each press leads. `openPlans` mounts the screen in a
 * stack whose other routes are probes, and the small helpers below it read cards, event names and
 * the refresh control from the rendered tree. Failures are queued with `failNext` before the
 * screen opens or is pulled, because the screen reads its plans as soon as it mounts. Most checks
 * wait, since the answer arrives after the first render.
 */
import appsFlyer from 'react-native-appsflyer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  firebaseEvents,
  firebaseNames,
  planStackHistory,
  renderPlanScreens,
} from '../../../jest/renderPlanScreens';
import { demoRider } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { RIDERS } from '../../../sandbox/fixtures/riders';
import type { Failure } from '../../../sandbox/failures';
import { translate } from '../../translations';
import PlanManagementScreen from '.';

/**
 * Shared by the whole file: its state feeds the rendered screens, and its control queues failures
 * for the next matching request.
 */
const sandbox = withSandbox();
/**
 * Taken by position, so the order of the rider fixtures matters: the first must hold a plan and a
 * card, the second no plan.
 */
const [SUBSCRIBER, NEW_RIDER] = RIDERS;
const TWO_CITIES = demoRider('Diego');
const PLANS_PATH = '/gateway/velshop/api/v1/user/plans/current/';
/**
 * Every route this screen can open. Each is rendered as a probe, found by the test id `route-`
 * plus its name.
 */
const PROBES = [
  'PlanPurchaseScreen',
  'PlanManagementDetailsScreen',
  'PlanManagementHelpScreen',
  'MyInvoicesScreen',
  'MyInvoicesWithRefundScreen',
];

/**
 * The options are spread last, so a test overrides only the rider or the remote values. Tests that
 * name no rider expect the data of `SUBSCRIBER`.
 */
function openPlans(options: { rider?: (typeof RIDERS)[number]; remoteValues?: Record<string, string> } = {}) {
  return renderPlanScreens({
    state: sandbox.handle.state,
    open: { name: 'PlanManagementScreen' },
    screens: { PlanManagementScreen },
    probes: PROBES,
    ...options,
  });
}

/**
 * Gives the test ids in drawing order, and an empty list rather than an error when there are no
 * cards, so it serves for both kinds of check.
 */
const planCards = () => screen.queryAllByTestId(/^plan-card-/).map((card) => card.props.testID);
const appsFlyerNames = () => jest.mocked(appsFlyer.logEvent).mock.calls.map(([name]) => name);
/**
 * Read from the scroll view's props at each call, so that a check after a pull sees the current
 * element and not an earlier one.
 */
const refreshControl = () => screen.getByTestId('scrollview-plan-management').props.refreshControl;
/**
 * Calls the handler directly in place of a gesture; the async `act` lets the state updates it
 * causes settle before the test goes on.
 */
const pullToRefresh = () => act(async () => refreshControl().props.onRefresh());

// Drops the recorded calls but keeps the mock implementations, so that event counts start from
// zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('the three outcomes of the plans read', () => {
  test("plans: one card each, in the answer's order, with the card digits and renewal or validity", async () => {
    await openPlans({ rider: TWO_CITIES });
    await waitFor(() => expect(planCards()).toEqual(['plan-card-31', 'plan-card-44']));
    // The order was checked just above, so the first card is the monthly plan and the second the
    // annual one.
    const [monthly, annual] = planCards().map((id) => within(screen.getByTestId(id)));
    expect(monthly.getByText('SÃO PAULO')).toBeOnTheScreen();
    expect(monthly.getByText('Plano Mensal')).toBeOnTheScreen();
    expect(monthly.getByText('60 minutos por viagem')).toBeOnTheScreen();
    expect(monthly.getByText('Your plan will be renewed on 01/02/2027')).toBeOnTheScreen();
    expect(annual.getByText('Your plan is valid until 30/09/2027')).toBeOnTheScreen();
    for (const card of [monthly, annual]) {
      expect(card.getByTestId('component-user-card-info')).toHaveTextContent('•••• •••• •••• 5454');
    }
    expect(screen.getByTestId('btn-navigate-to-help-center')).toBeOnTheScreen();
    expect(screen.queryByTestId('component-error-default')).toBeNull();
    // The success event carries the system of the first plan only, here `sp`, even with plans in
    // two cities.
    expect(firebaseEvents()).toContainEqual({ name: 'user_plans_list_success', params: { system_id: 'sp' } });
    expect(jest.mocked(appsFlyer.logEvent)).toHaveBeenCalledWith('af_show_plans', {
      content_type: 'object',
      content_list: expect.arrayContaining([expect.objectContaining({ plan_id: 31 })]),
    });
  });

  // Three ways to the same outcome: the first two come back as errors, while the last is a 200
  // whose body has a `card` but no `resume` array.
  test.each<[string, Failure]>([
    ['a server failure', { kind: 'status', status: 500 }],
    ['a 404', { kind: 'status', status: 404, body: { detail: 'Not found.' } }],
    ['an answer without a plans list', { kind: 'status', status: 200, body: { card: {} } }],
  ])('%s: the error view alone and the failure event', async (_, failure) => {
    await sandbox.control.failNext({ path: PLANS_PATH, ...failure });
    await openPlans();
    await waitFor(() => expect(screen.getByTestId('component-error-default')).toBeOnTheScreen());
    expect(screen.getByText(translate('errorOccurred'))).toBeOnTheScreen();
    // The help button goes as well, because the error view replaces the cards and buttons
    // together.
    expect(screen.queryByTestId('btn-navigate-to-help-center')).toBeNull();
    expect(firebaseNames()).toContain('user_plans_list_fail');
    expect(appsFlyerNames()).not.toContain('af_show_plans');
  });

  test('an empty answer: the snackbar, no cards, the buttons still there', async () => {
    await sandbox.control.failNext({ path: PLANS_PATH, kind: 'empty' });
    // The invoice button needs its flag on; without it the check for `btn-invoice` below could not
    // pass.
    await openPlans({ remoteValues: { feature_invoices: '1' } });
    await waitFor(() => expect(screen.getByText(translate('requestError'))).toBeOnTheScreen());
    expect(planCards()).toEqual([]);
    expect(screen.getByTestId('btn-invoice')).toBeOnTheScreen();
    expect(screen.getByTestId('btn-navigate-to-help-center')).toBeOnTheScreen();
    expect(screen.queryByTestId('component-error-default')).toBeNull();
    // An empty body counts neither as a failure nor as a list of plans, so the failure event must
    // stay out.
    expect(firebaseNames()).not.toContain('user_plans_list_fail');
  });

  test("no plan: the purchase entry takes the screen's place, and the empty card is still stored", async () => {
    const probe = await openPlans({ rider: NEW_RIDER });
    // Home followed directly by the purchase route shows that the plans screen was replaced and
    // not covered, so Back leads home.
    await waitFor(() =>
      expect(planStackHistory().map(({ name }) => name)).toEqual(['HomeDrawerScreen', 'PlanPurchaseScreen']),
    );
    // `toEqual` treats a member set to undefined like an absent one, so this holds for either form
    // of the empty card.
    expect(probe.userCard().userCard).toEqual({
      brand: undefined,
      expiration_date: undefined,
      last_four_digits: undefined,
    });
    // The AppsFlyer event goes out for any answer with a plans list, even an empty one; the
    // Firebase success event needs at least one plan.
    expect(appsFlyerNames()).toContain('af_show_plans');
    expect(firebaseNames()).not.toContain('user_plans_list_success');
  });

  test("the answer's card is stored for the details screen", async () => {
    const probe = await openPlans();
    await waitFor(() => expect(planCards()).toHaveLength(1));
    // Only these three members are kept; anything else on the rider's card must not reach the
    // stored one.
    const { brand, expiration_date, last_four_digits } = SUBSCRIBER.card!;
    expect(probe.userCard().userCard).toEqual({ brand, expiration_date, last_four_digits });
  });
});

describe('pull-to-refresh', () => {
  test('a good read after a failure brings the plans back', async () => {
    // The queued failure is spent on the first read, so the pull below gets the normal answer.
    await sandbox.control.failNext({ path: PLANS_PATH, kind: 'status', status: 500 });
    await openPlans();
    await waitFor(() => expect(screen.getByTestId('component-error-default')).toBeOnTheScreen());
    await pullToRefresh();
    await waitFor(() => expect(planCards()).toEqual(['plan-card-31']));
    expect(screen.queryByTestId('component-error-default')).toBeNull();
  });

  test('every refresh that brings plans logs the success again; the indicator never stays up', async () => {
    await openPlans();
    await waitFor(() => expect(planCards()).toHaveLength(1));
    await pullToRefresh();
    expect(refreshControl().props.refreshing).toBe(false);
    // One success comes from the first read and one from the pull, which makes two.
    await waitFor(() =>
      expect(firebaseNames().filter((name) => name === 'user_plans_list_success')).toHaveLength(2),
    );
  });
});

describe('where the screen leads', () => {
  test('"View information" opens the plan\'s details with the whole plan and logs the click', async () => {
    await openPlans();
    await waitFor(() => expect(planCards()).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('btn-show-more-plan-info'));
    await waitFor(() => expect(screen.getByTestId('route-PlanManagementDetailsScreen')).toBeOnTheScreen());
    // Takes the last two entries of the stack and keeps the second, the details route on top.
    const [, details] = planStackHistory().slice(-2);
    expect(details.params).toEqual({
      plan: expect.objectContaining({ plan_id: 31, system: expect.objectContaining({ slug: 'sao-paulo' }) }),
    });
    // The screen logs `USER_PLAN_CLICK`; the name reaches Firebase in lower case.
    expect(firebaseEvents()).toContainEqual({
      name: 'user_plan_click',
      params: { plan_id: 31, ar_status: true, email: SUBSCRIBER.profile.email },
    });
  });

  test('"Need help?" opens the help page and logs the click', async () => {
    await openPlans();
    await waitFor(() => expect(planCards()).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('btn-navigate-to-help-center'));
    await waitFor(() => expect(screen.getByTestId('route-PlanManagementHelpScreen')).toBeOnTheScreen());
    expect(firebaseNames()).toContain('plan_need_help_click');
  });

  // The last column is the route the button opens, undefined where no button may show. The second
  // row has the refund flag on its own, which is not enough to bring the button up.
  test.each([
    ['off: no button', { feature_invoices: '0' }, undefined],
    ['absent from the fetched values: no button', { feature_refund_invoice: '1' }, undefined],
    ['on: the legacy list', { feature_invoices: '1' }, 'MyInvoicesScreen'],
    [
      'on with refunds: the per-city list',
      { feature_invoices: '1', feature_refund_invoice: '1' },
      'MyInvoicesWithRefundScreen',
    ],
  ])('latest charges %s', async (_, remoteValues, route) => {
    await openPlans({ remoteValues });
    await waitFor(() => expect(planCards()).toHaveLength(1));
    // The plan card is already on screen here, so a missing button means the flag is off and not
    // that the screen is still loading.
    if (!route) {
      expect(screen.queryByTestId('btn-invoice')).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByTestId('btn-invoice'));
    await waitFor(() => expect(screen.getByTestId(`route-${route}`)).toBeOnTheScreen());
    expect(firebaseNames()).toContain('plan_last_charges_click');
  });
});
