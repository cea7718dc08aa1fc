/*
 * Drives `useCancellationSteps` through a screen that draws nothing, with the sandbox answering
 * the requests and fake timers moving the poll. `openSteps` mounts that screen and then switches
 * the timers, `cancel` sends the auto-renewal request, and each test advances the clock one
 * interval at a time and counts result reads with `taskReads`. The outcome is read from the
 * navigation stack. Reads are real asynchronous requests, so each test's own must finish before
 * the next one starts.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { planStackHistory, renderPlanScreens, settle } from '../../../jest/renderPlanScreens';
import { withSandbox } from '../../../jest/withSandbox';
import { RIDERS } from '../../../sandbox/fixtures/riders';
import type { Failure } from '../../../sandbox/failures';
import type { TaskScript } from '../../../sandbox/shop/subscriptionTasks';
import { rootNavigate } from '../../navigation/rootNavigate';
import * as cancellation from '../../services/cancellation';
import type { UserPlan } from '../../types/plans';
import { type CancellationSteps, useCancellationSteps } from './useCancellationSteps';

const sandbox = withSandbox();
const [SUBSCRIBER] = RIDERS;
const PLAN = SUBSCRIBER.plans[0] as unknown as UserPlan;
const SHOP = '/gateway/velshop/api/v2/orders/subscriptions';
const TASK_RESULT = `${SHOP}/task-result/`;

let steps: CancellationSteps;
function StepsScreen() {
  const current = useCancellationSteps();
  // Without a dependency list this runs after every render, so `steps` holds the latest
  // `processing` value and callbacks when a test uses them.
  useEffect(() => {
    steps = current;
  });
  return null;
}

/** The result reads of this test's task: a read still on its way from an earlier test is not counted. */
const taskReads = async () => {
  // A Map keeps insertion order, so the last key is the task created most recently.
  const ids = [...sandbox.handle.state.subscriptionTasks.tasks.keys()];
  const current = ids[ids.length - 1];
  return (await sandbox.control.requests(TASK_RESULT)).filter(({ query }) => query.id === current).length;
};
const shown = () => planStackHistory().map(({ name }) => name);

/**
 * An argument replaces the default object as a whole, so a caller passing its own values has to
 * include `feature_routes` again.
 */
async function openSteps(remoteValues: Record<string, string> = { feature_routes: '1' }) {
  await renderPlanScreens({
    state: sandbox.handle.state,
    remoteValues,
    open: { name: 'PlanCancellationReasonScreen', params: { plan: PLAN, rating: 4 } },
    screens: { PlanCancellationReasonScreen: StepsScreen },
    probes: ['PlanCancellationCancelledScreen', 'PlanCancellationErrorScreen'],
  });
  // Switched only after rendering, which waits in real time, and before any poll starts, so that
  // its interval is a fake one. The three functions left real let promises and sandbox answers
  // progress while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Cancels the plan and answers the task's id, once the auto-renewal request has been answered. */
async function cancel(): Promise<void> {
  let done = false;
  // Not awaited directly: `settle` keeps things moving until the flag shows that the request is
  // over.
  void steps.requestPlanCancellation(PLAN, 4, 'Price').then(() => (done = true));
  await settle(() => done);
}

// Every result read of a test is over before the next test resets the sandbox, so none of them
// lands in the next test's counts or takes a failure meant for it.
let resultReads: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real service; it is there to record the promise of each read for the
  // cleanup below.
  resultReads = jest.spyOn(cancellation, 'getTaskResultService');
});
afterEach(async () => {
  jest.useRealTimers();
  // `allSettled` also waits out reads that reject. It must run before `mockRestore`, which
  // discards the recorded results.
  await Promise.allSettled(resultReads.mock.results.map(({ value }) => value as Promise<unknown>));
  resultReads.mockRestore();
});

describe('the cancellation and its task poll', () => {
  test('the auto-renewal request carries the plan, rating, reason and origin, under the popup', async () => {
    await openSteps();
    await cancel();
    const [sent] = await sandbox.control.requests(`${SHOP}/auto-renew/`);
    // The full body is compared, so an extra field would fail too. The location is the slug of the
    // plan's system.
    expect(sent.body).toEqual({
      location_reference: 'sao-paulo',
      auto_renew: false,
      reason: 'Price',
      star_rating: 4,
      origin: 'app',
    });
    // The request has been answered, but its task is still undecided, so the popup stays.
    expect(steps.processing).toBe(true);
  });

  test('nothing is asked before the first interval; then one request every interval, without waiting', async () => {
    await openSteps();
    await sandbox.control.failNext({ path: TASK_RESULT, kind: 'delay', ms: 500 });
    await cancel();
    // One millisecond short of the 2000 ms interval; the single millisecond added next triggers
    // the first read.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(await taskReads()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle(async () => (await taskReads()) === 1);
    // The first answer is still held by the sandbox when the second request leaves.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // A second read while the first is still held shows that ticks do not queue behind answers.
    await settle(async () => (await taskReads()) === 2);
    expect(shown()).toEqual(['HomeDrawerScreen', 'PlanCancellationReasonScreen']);
  });

  // In order: title, extra remote values, the task's script, failures queued for the result reads,
  // the number of reads expected and the final route.
  type Case = [string, Record<string, string>, TaskScript, Failure[], number, string];
  // The limit is five answers unless a row changes it. With four pending the fifth answer is a
  // success, which is judged before the limit and so still wins. With a limit of 2, the 404 is try
  // one and the success try two. Both "2.5" and "0" fail the test for a whole number of at least
  // one and fall back to five.
  test.each<Case>([
    [
      'four undecided answers, then success on the last try',
      {},
      { pending: 4, outcome: 'SUCCESS' },
      [],
      5,
      'PlanCancellationCancelledScreen',
    ],
    [
      'five undecided answers: the error after the fifth',
      {},
      { pending: 9, outcome: 'SUCCESS' },
      [],
      5,
      'PlanCancellationErrorScreen',
    ],
    [
      'a first failure: the error at once',
      {},
      { pending: 0, outcome: 'FAILURE' },
      [],
      1,
      'PlanCancellationErrorScreen',
    ],
    [
      'a 404 counts as an undecided try',
      { value_cancellation_result_max_tries: '2' },
      { pending: 0, outcome: 'SUCCESS' },
      [{ kind: 'status', status: 404 }],
      2,
      'PlanCancellationCancelledScreen',
    ],
    [
      'a 500 ends the poll at once',
      {},
      { pending: 3, outcome: 'SUCCESS' },
      [{ kind: 'status', status: 500 }],
      1,
      'PlanCancellationErrorScreen',
    ],
    [
      'a limit that is no whole number uses 5',
      { value_cancellation_result_max_tries: '2.5' },
      { pending: 9, outcome: 'SUCCESS' },
      [],
      5,
      'PlanCancellationErrorScreen',
    ],
    [
      'a limit of 0 uses 5',
      { value_cancellation_result_max_tries: '0' },
      { pending: 9, outcome: 'SUCCESS' },
      [],
      5,
      'PlanCancellationErrorScreen',
    ],
  ])('%s', async (_, remoteValues, script, failures, reads, end) => {
    await openSteps({ feature_routes: '1', ...remoteValues });
    await sandbox.control.scriptTasks(script);
    // Queued one by one before the cancellation, so that they meet the first result reads.
    for (const failure of failures) await sandbox.control.failNext({ path: TASK_RESULT, ...failure });
    await cancel();
    // One interval per turn, waiting for its read to be recorded before the clock moves again,
    // which keeps the count exact.
    for (let tick = 0; tick < reads; tick += 1) {
      await act(() => jest.advanceTimersByTimeAsync(2000));
      await settle(async () => (await taskReads()) === tick + 1);
    }
    await settle(() => shown().includes(end));
    // The reason screen must have left the stack, so the rider cannot go back to it.
    expect(shown()).toEqual(['HomeDrawerScreen', end]);
    if (end === 'PlanCancellationCancelledScreen') {
      expect(planStackHistory()[1].params).toEqual({ plan: PLAN });
    }
    // Decided: the timer is gone and nothing more is asked.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    // Those 10000 ms span five intervals, so a timer left running would have raised the count.
    expect(await taskReads()).toBe(reads);
  });

  test('an answer that arrives after the decision changes nothing', async () => {
    await openSteps();
    await sandbox.control.scriptTasks({ pending: 0, outcome: 'SUCCESS' });
    const onSuccess = jest.fn();
    // The task is created through the service, not the hook, so that the test can start the poll
    // itself with an `onSuccess` it can count.
    const [task] = await cancellation.cancelPlanService({
      location_reference: 'sao-paulo',
      auto_renew: false,
      reason: '',
      star_rating: -1,
      origin: 'app',
    });
    await sandbox.control.failNext({ path: TASK_RESULT, kind: 'delay', ms: 800 });
    await act(async () => steps.pollTaskResult(task!.id, onSuccess));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await settle(async () => (await taskReads()) === 1);
    // The second tick sends its own read, whose success decides the poll while the first answer is
    // still held.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await settle(() => onSuccess.mock.calls.length === 1);
    // The held first answer, a success too, arrives now.
    await act(async () => {
      // Waits for both reads, so the late answer has really been delivered before the counts are
      // checked.
      await Promise.all(resultReads.mock.results.map(({ value }) => value));
    });
    expect(resultReads).toHaveBeenCalledTimes(2);
    // Both answers report success; the `settled` flag makes the later one return before it reaches
    // the callback.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('leaving the screen stops the poll', async () => {
    await openSteps();
    await sandbox.control.scriptTasks({ pending: 9, outcome: 'SUCCESS' });
    await cancel();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await settle(async () => (await taskReads()) === 1);
    // Going home unmounts the screen, and the hook's cleanup marks the poll settled and clears its
    // interval.
    await act(async () => rootNavigate('HomeDrawerScreen', undefined, true));
    // Ten intervals, twice the limit of five answers: a poll still alive would have ended on the
    // error screen by now.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    await settle(() => true);
    expect(await taskReads()).toBe(1);
    expect(shown()).toEqual(['HomeDrawerScreen']);
    expect(screen.queryByTestId('route-PlanCancellationErrorScreen')).toBeNull();
  });
});
