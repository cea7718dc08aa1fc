/*
 * Covers the three screens that end the flow: free days added, cancelled and error. `openResult`
 * starts on the home map and brings the target up through `showAboveHome`, so the stacks asserted
 * afterwards start from the one the flow itself leaves. The tests check the dates shown, the
 * single view event and where each button leads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { firebaseNames, planStackHistory, renderPlanScreens } from '../../../jest/renderPlanScreens';
import { withSandbox } from '../../../jest/withSandbox';
import { RIDERS } from '../../../sandbox/fixtures/riders';
import type { UserPlan } from '../../types/plans';
import PlanCancellationAddDaysScreen from './addDays';
import PlanCancellationCancelledScreen from './cancelled';
import PlanCancellationErrorScreen from './error';
import type { RouteEntry } from '../../navigation/rootNavigate';
import { showAboveHome } from './navigation';

const sandbox = withSandbox();
/**
 * The renewal date is pinned so that the dates expected below do not depend on the fixture.
 */
const PLAN = {
  ...RIDERS[0].plans[0],
  main_screen: { ...RIDERS[0].plans[0].main_screen, renewal_date: '2027-01-20' },
} as unknown as UserPlan;
const shown = () => planStackHistory().map(({ name }) => name);

/** Reaches the result screen as the flow does: by a reset that leaves the home map under it. */
async function openResult(target: RouteEntry) {
  await renderPlanScreens({
    state: sandbox.handle.state,
    open: { name: 'HomeDrawerScreen' },
    screens: { PlanCancellationAddDaysScreen, PlanCancellationCancelledScreen, PlanCancellationErrorScreen },
    probes: ['HelpCenterScreen'],
  });
  // Home has to be in place before the reset; the second wait then proves that the target sits
  // directly above it.
  await waitFor(() => expect(shown()).toEqual(['HomeDrawerScreen']));
  showAboveHome(target);
  await waitFor(() => expect(shown()).toEqual(['HomeDrawerScreen', target.name]));
}

beforeEach(() => jest.clearAllMocks());

test('free days: their number and the renewal date moved on by them', async () => {
  await openResult({
    name: 'PlanCancellationAddDaysScreen',
    params: { plan: PLAN, freePeriodDuration: '30' },
  });
  expect(screen.getByText('Your free 30 days are already on!')).toBeOnTheScreen();
  // 20 January plus 30 days: 11 days reach 31 January and the other 19 end on 19 February.
  expect(screen.getByText(/charged again as of 19\/02\/2027\./)).toBeOnTheScreen();
});

test("cancelled: the rider rides until the plan's end date", async () => {
  await openResult({ name: 'PlanCancellationCancelledScreen', params: { plan: PLAN } });
  expect(
    screen.getByText(
      'You will be able to continue riding until the expiration date of your plan on 20/01/2027.',
    ),
  ).toBeOnTheScreen();
});

// After the title, route and params, each row gives the button's test id, the click event and the
// route names left after the press, bottom first.
test.each<[string, string, object | undefined, string, string, string[]]>([
  [
    'free days',
    'PlanCancellationAddDaysScreen',
    { plan: PLAN, freePeriodDuration: '30' },
    'btn-free-days-close',
    'cancel_plan_free_period_close_click',
    ['HomeDrawerScreen'],
  ],
  [
    'cancelled',
    'PlanCancellationCancelledScreen',
    { plan: PLAN },
    'btn-plan-cancelled-close',
    'cancel_plan_success_close_click',
    ['HomeDrawerScreen'],
  ],
  [
    'error, help centre',
    'PlanCancellationErrorScreen',
    undefined,
    'btn-cancellation-error-help',
    'cancel_plan_fail_help_center_click',
    ['HomeDrawerScreen', 'HelpCenterScreen'],
  ],
  [
    'error, map',
    'PlanCancellationErrorScreen',
    undefined,
    'btn-cancellation-error-map',
    'cancel_plan_fail_map_click',
    ['HomeDrawerScreen'],
  ],
])(
  '%s: logs its view once and its button leaves the stack as %s',
  async (_, route, params, button, click, stack) => {
    await openResult({ name: route, params } as RouteEntry);
    const view = {
      PlanCancellationAddDaysScreen: 'cancel_plan_free_period_success_screen',
      PlanCancellationCancelledScreen: 'cancel_plan_success_screen',
      PlanCancellationErrorScreen: 'cancel_plan_fail_screen',
    }[route];
    // Counting matches, instead of looking for one, also catches a view logged again on a later
    // render.
    expect(firebaseNames().filter((name) => name === view)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId(button));
    // The result screen must be gone in every row; only the help button leaves another screen
    // above home.
    await waitFor(() => expect(shown()).toEqual(stack));
    expect(firebaseNames()).toContain(click);
  },
);
