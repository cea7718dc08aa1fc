import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  firebaseNames,
  planStackHistory,
  renderPlanScreens,
  settle,
} from '../../../../jest/renderPlanScreens';
import { withSandbox } from '../../../../jest/withSandbox';
import { RIDERS } from '../../../../sandbox/fixtures/riders';
import { currentLanguage } from '../../../translations';
import type { UserPlan } from '../../../types/plans';
import PlanCancellationOptionsScreen from '.';

const sandbox = withSandbox();
const [RIDER] = RIDERS;
const PLAN = RIDER.plans[0] as unknown as UserPlan;
const SHOP = '/gateway/velshop/api';
const ADD_DAYS = `${SHOP}/v2/orders/subscriptions/add-days-in-end-date/`;
const AUTO_RENEW = `${SHOP}/v2/orders/subscriptions/auto-renew/`;
const ACTIVE_PLAN = `${SHOP}/v1/products/plans/get-plan/`;

async function openOffer(remoteValues: Record<string, string> = {}) {
  await sandbox.control.scriptTasks({ pending: 0, outcome: 'SUCCESS' });
  await renderPlanScreens({
    state: sandbox.handle.state,
    remoteValues: { feature_routes: '1', ...remoteValues },
    open: { name: 'PlanCancellationOptionsScreen', params: { plan: PLAN, rating: -1, reason: '' } },
    screens: { PlanCancellationOptionsScreen },
    probes: [
      'PlanCancellationAddDaysScreen',
      'PlanCancellationCancelledScreen',
      'PlanCancellationErrorScreen',
    ],
  });
  await waitFor(() => expect(screen.getByTestId('screen-cancellation-offer')).toBeOnTheScreen());
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Runs the poll's first tick once the request before it has been answered, then waits for the end. */
const shown = () => planStackHistory().map(({ name }) => name);
async function untilEnd(request: string, end: string) {
  await settle(async () => (await sandbox.control.requests(request)).length === 1);
  await act(() => jest.advanceTimersByTimeAsync(2000));
  await settle(() => shown().includes(end));
  expect(shown()).toEqual(['HomeDrawerScreen', end]);
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

test("shows the offer of the rider's language and logs its view", async () => {
  await openOffer({
    value_cancelation_free_period_text: JSON.stringify({ [currentLanguage]: 'Stay!\nOne month free' }),
  });
  expect(screen.getByTestId('free-period-offer')).toHaveTextContent('Stay!\nOne month free');
  expect(firebaseNames()).toContain('cancel_plan_free_period_screen');
});

test('without an offer in the language both answers still work', async () => {
  await openOffer({ value_cancelation_free_period_text: JSON.stringify({ xx: 'Quédate' }) });
  expect(screen.getByTestId('free-period-offer')).toHaveTextContent('');
  await fireEvent.press(screen.getByTestId('btn-cancel-after-all'));
  await untilEnd(AUTO_RENEW, 'PlanCancellationCancelledScreen');
});

test.each([
  ['the built-in period', {}, 30, '30'],
  ['a configured period', { value_cancelation_free_period_duration: '15' }, 15, '15'],
  [
    'a period that is no whole number: the built-in one',
    { value_cancelation_free_period_duration: 'a month' },
    30,
    '30',
  ],
])(
  '"Ride for free" with %s adds the days to the active subscription',
  async (_, remoteValues, days, duration) => {
    await openOffer(remoteValues);
    await fireEvent.press(screen.getByTestId('btn-ride-for-free'));
    expect(screen.getByTestId('modal-processing')).toBeOnTheScreen();
    await untilEnd(ADD_DAYS, 'PlanCancellationAddDaysScreen');
    const [sent] = await sandbox.control.requests(ADD_DAYS);
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({ location_reference: 'sao-paulo', qtt_days: days, subscription_id: 90031 }),
    );
    expect(planStackHistory()[1].params).toEqual({ plan: PLAN, freePeriodDuration: duration });
    expect(firebaseNames()).toContain('cancel_plan_retention_free_period_click');
  },
);

test.each([
  [
    'an active plan answered 404: no subscription, no add-days request',
    { kind: 'status', status: 404 } as const,
    ACTIVE_PLAN,
  ],
  ['a failed add-days request', { kind: 'status', status: 500 } as const, ADD_DAYS],
])('%s ends on the error screen', async (_, failure, path) => {
  await openOffer();
  await sandbox.control.failNext({ path, ...failure });
  await fireEvent.press(screen.getByTestId('btn-ride-for-free'));
  await settle(() => shown().includes('PlanCancellationErrorScreen'));
  expect(shown()).toEqual(['HomeDrawerScreen', 'PlanCancellationErrorScreen']);
  if (path === ACTIVE_PLAN) expect(await sandbox.control.requests(ADD_DAYS)).toHaveLength(0);
});

test('"Cancel plan" sends the rating and reason received', async () => {
  await openOffer();
  await fireEvent.press(screen.getByTestId('btn-cancel-after-all'));
  await untilEnd(AUTO_RENEW, 'PlanCancellationCancelledScreen');
  const [sent] = await sandbox.control.requests(AUTO_RENEW);
  expect(sent.body).toMatchObject({ reason: '', star_rating: -1 });
  expect(firebaseNames()).toContain('cancel_plan_retention_cancel_click');
});
