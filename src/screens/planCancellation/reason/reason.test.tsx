/*
 * Renders the reason screen against the sandbox and checks what leaves it: the auto-renew request
 * body, the analytics events and the next route. `openReason` mounts the screen and returns once
 * the claim check has been recorded, so a sandbox failure meant for that check has to be queued
 * before it. `sentBody` then waits for the cancellation request that a button press sets off.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { firebaseEvents, planStackHistory, renderPlanScreens } from '../../../../jest/renderPlanScreens';
import { demoRider } from '../../../../jest/sandboxSession';
import { withSandbox } from '../../../../jest/withSandbox';
import { RIDERS } from '../../../../sandbox/fixtures/riders';
import { currentLanguage, translate } from '../../../translations';
import type { UserPlan } from '../../../types/plans';
import { reasonsIn } from './reasons';
import PlanCancellationReasonScreen from '.';

const sandbox = withSandbox();
const [HOLDS_CLAIM] = RIDERS;
const WITHOUT_CLAIM = demoRider('Diego');
const PLAN = HOLDS_CLAIM.plans[0] as unknown as UserPlan;
const AUTO_RENEW = '/gateway/velshop/api/v2/orders/subscriptions/auto-renew/';
const CHECK_CLAIMS = '/velflow/api/v1/account/check_claims';
/**
 * The built-in list, read through the same function as the screen. The cases below rely on it
 * having six entries, with index 5 as the open reason.
 */
const DEFAULT_REASONS = reasonsIn({}, currentLanguage);

async function openReason({
  rider = HOLDS_CLAIM,
  rating = -1,
  remoteValues = {},
}: { rider?: (typeof RIDERS)[number]; rating?: number; remoteValues?: Record<string, string> } = {}) {
  // `remoteValues` is spread last, so a test can override `feature_routes` as well as add values.
  await renderPlanScreens({
    state: sandbox.handle.state,
    rider,
    remoteValues: { feature_routes: '1', ...remoteValues },
    open: { name: 'PlanCancellationReasonScreen', params: { plan: PLAN, rating } },
    screens: { PlanCancellationReasonScreen },
    probes: [
      'PlanCancellationOptionsScreen',
      'PlanCancellationCancelledScreen',
      'PlanCancellationErrorScreen',
    ],
  });
  await waitFor(() => expect(screen.getByTestId('screen-cancellation-reason')).toBeOnTheScreen());
  // The claim check has been answered.
  await waitFor(async () => expect(await sandbox.control.requests(CHECK_CLAIMS)).toHaveLength(1));
}

/**
 * Radios come back in drawing order, so a position here is also the index into the reasons.
 */
const radios = () => screen.getAllByTestId('radio-button-reason');
async function sentBody() {
  // The press returns before the request has reached the sandbox, hence the wait for exactly one
  // entry before its body is read.
  await waitFor(async () => expect(await sandbox.control.requests(AUTO_RENEW)).toHaveLength(1));
  return (await sandbox.control.requests(AUTO_RENEW))[0].body as { reason: string; star_rating: number };
}

// Forgets recorded calls but keeps the mock implementations, so events of one test do not satisfy
// the next.
beforeEach(() => jest.clearAllMocks());

describe('the reason sent', () => {
  test('Send waits for a reason; "I\'d rather not answer" sends "" with the rating received', async () => {
    await openReason();
    expect(screen.getAllByText(DEFAULT_REASONS[0])).toHaveLength(1);
    expect(screen.getByTestId('btn-send-reason')).toBeDisabled();
    expect(screen.getByTestId('cancelation-reason-input')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('btn-skip-reason'));
    expect(await sentBody()).toMatchObject({ reason: '', star_rating: -1 });
    // The screen logs the key in capitals; the event is expected in lower case.
    expect(firebaseEvents()).toContainEqual({
      name: 'cancel_plan_reason_no_answer_send_click',
      params: undefined,
    });
    // The popup goes up before the request is sent and stays until its task is decided, so an
    // accepted request leaves it showing.
    expect(screen.getByTestId('modal-processing')).toBeOnTheScreen();
  });

  // Each row holds the title, the first radio pressed, the words typed, an optional second radio
  // and the reason expected. The third row keeps its spaces because `sentReason` compares the
  // words with the empty string without trimming them.
  test.each<[string, number, string | undefined, number | undefined, string]>([
    ['a listed reason: its text', 1, undefined, undefined, DEFAULT_REASONS[1]],
    ['the open reason with no words: its own text', 5, undefined, undefined, DEFAULT_REASONS[5]],
    ['the open reason with words: the words, spaces kept', 5, '  too far ', undefined, '  too far '],
    ['words typed, then another reason: that reason', 5, 'too far', 2, DEFAULT_REASONS[2]],
  ])('%s', async (_, first, words, then, reason) => {
    await openReason({ rating: 3 });
    await fireEvent.press(radios()[first]);
    // The input is enabled only under the open reason, so the radio press has to come before the
    // typing.
    if (words !== undefined)
      await fireEvent.changeText(screen.getByTestId('cancelation-reason-input'), words);
    if (then !== undefined) await fireEvent.press(radios()[then]);
    // Editable only if index 5 is still the choice: the last row presses 5 and then 2, which locks
    // the input again.
    expect(screen.getByTestId('cancelation-reason-input')).toHaveProp(
      'editable',
      then === undefined && first === 5,
    );
    await fireEvent.press(screen.getByTestId('btn-send-reason'));
    expect(await sentBody()).toMatchObject({ reason, star_rating: 3 });
    expect(firebaseEvents()).toContainEqual({ name: 'cancel_plan_reason_send_click', params: { reason } });
  });

  // The remote value is a JSON string. In the first row `reasonsIn` yields an empty text and then
  // "Price", so radio 0 keeps Send disabled and radio 1 enables it.
  test.each([
    [
      'a reason without the language shows no text and cannot be sent',
      JSON.stringify([{ xx: 'Elsewhere' }, { [currentLanguage]: 'Price' }]),
    ],
    ['an empty list leaves only the skip', '[]'],
  ])('%s', async (_, reasons) => {
    await openReason({ remoteValues: { value_cancelation_reasons: reasons } });
    if (reasons !== '[]') {
      expect(screen.queryByText('Elsewhere')).toBeNull();
      await fireEvent.press(radios()[0]);
      expect(screen.getByTestId('btn-send-reason')).toBeDisabled();
      await fireEvent.press(radios()[1]);
      expect(screen.getByTestId('btn-send-reason')).toBeEnabled();
    } else {
      expect(screen.queryAllByTestId('radio-button-reason')).toHaveLength(0);
      // With no radio to press, `selected` stays undefined and Send can never be enabled.
      expect(screen.getByTestId('btn-send-reason')).toBeDisabled();
      expect(screen.getByTestId('btn-skip-reason')).toBeEnabled();
    }
  });
});

describe('the free-period offer', () => {
  // The last column is either the route expected next or the word "cancellation", which stands for
  // an auto-renew request and is not a route.
  test.each<[string, (typeof RIDERS)[number], string, string]>([
    ['the switch on and the claim held: the offer', HOLDS_CLAIM, '1', 'PlanCancellationOptionsScreen'],
    ['the claim failed: the cancellation at once', WITHOUT_CLAIM, '1', 'cancellation'],
    ['the switch off: the cancellation at once, the claim still checked', HOLDS_CLAIM, '0', 'cancellation'],
  ])('%s', async (_, rider, freePeriod, next) => {
    await openReason({ rider, remoteValues: { feature_cancelation_free_period: freePeriod } });
    // Checked in every row, including the one with the switch off: the screen asks on opening and
    // reads the switch only when a button is pressed.
    const [check] = await sandbox.control.requests(CHECK_CLAIMS);
    expect(check.body).toEqual({ claims: ['can_request_free_period'] });
    await fireEvent.press(screen.getByTestId('btn-skip-reason'));
    if (next === 'cancellation') {
      await sentBody();
      return;
    }
    await waitFor(() => expect(planStackHistory().at(-1)?.name).toBe(next));
    expect(planStackHistory().at(-1)?.params).toEqual({ plan: PLAN, rating: -1, reason: '' });
    // Moving to the offer must not have turned the auto-renewal off already.
    expect(await sandbox.control.requests(AUTO_RENEW)).toHaveLength(0);
  });

  test('a failed claim check shows the snackbar and leaves the offer out', async () => {
    // Queued before the screen opens, because the check leaves as soon as it mounts.
    await sandbox.control.failNext({ path: CHECK_CLAIMS, kind: 'status', status: 500 });
    await openReason({ remoteValues: { feature_cancelation_free_period: '1' } });
    await waitFor(() => expect(screen.getByText(translate('requestError'))).toBeOnTheScreen());
    // The switch is on here, so only the ungranted claim can send the rider straight to the
    // cancellation.
    await fireEvent.press(screen.getByTestId('btn-skip-reason'));
    await sentBody();
  });
});
