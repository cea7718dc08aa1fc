/*
 * Drives the progressive loading screen on fake timers and checks its messages, line width,
 * callbacks and logged events. `heldTask` hands the screen promises that stay open until the test
 * answers them, so a test decides both when time passes, with `pass`, and what a run returns, with
 * `answer`. `openWait` supplies ten messages and a five second interval unless a test overrides
 * them, and returns the two callback mocks. Fake timers are switched on before the render because
 * the screen starts its timers on mounting.
 */
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStack } from '../../../jest/renderInStack';
import { DEVICE_WIDTH } from '../../components';
import { rootNavigate } from '../../navigation/rootNavigate';
import type { ProgressiveLoadingParams } from '../../types/progressiveLoading';
import ProgressiveLoadingScreen from '.';

/**
 * Ten messages put the step limit at 10 - 2 = 8: the eighth polling run ends the wait even when it
 * is not done.
 */
const TEN = ['m0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8', 'done!'];
const INTERVAL = 5000;

type Answer = readonly [boolean, unknown];
const NOT_DONE: Answer = [false, undefined];
const DONE: Answer = [true, undefined];
const FAILED: Answer = [false, 'Canceled'];

/** A task whose runs wait until the test answers them, oldest first. */
function heldTask() {
  const waiting: ((answer: Answer) => void)[] = [];
  const run = jest.fn(() => new Promise<Answer>((resolve) => waiting.push(resolve)));
  // Answers the oldest open run; with none waiting, `shift` gives undefined and nothing happens.
  // `act` lets the screen's promise handlers run before the test goes on.
  const answer = (value: Answer) => act(async () => waiting.shift()?.(value));
  return { run, answer };
}

async function openWait(
  params: Partial<ProgressiveLoadingParams> & Pick<ProgressiveLoadingParams, 'executeTask'>,
) {
  const callbacks = { onFinishCallback: jest.fn(), onErrorCallback: jest.fn() };
  await renderInStack(
    { ProgressiveLoadingScreen },
    {
      screen: 'ProgressiveLoadingScreen',
      params: {
        messages: TEN,
        value_task_interval: INTERVAL,
        events: { start: 'START_LOADING_CANCELLATION', end: 'END_LOADING_CANCELLATION' },
        ...callbacks,
        ...params,
      },
    },
  );
  return callbacks;
}

const texts = () => [
  screen.getByTestId('progressive-previous').props.children,
  screen.getByTestId('progressive-current').props.children,
];
const lineWidth = () => StyleSheet.flatten(screen.getByTestId('progressive-line').props.style).width;
const logged = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name]) => name);
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a first answer that is done: the first message, then the last, the full line, the finish a second later', async () => {
  const task = heldTask();
  const { onFinishCallback, onErrorCallback } = await openWait({ executeTask: task.run });
  expect(texts()).toEqual(['.', 'm0']);
  expect(logged()).toEqual(['start_loading_cancellation']);
  await task.answer(DONE);
  expect(logged()).toEqual(['start_loading_cancellation', 'end_loading_cancellation']);
  // The old texts fade out for 500 ms before the new ones are set, and the finish is due at 1000
  // ms, so 999 ms shows the final texts with the callback still pending.
  await pass(999);
  expect(texts()).toEqual(['m0', 'done!']);
  expect(lineWidth()).toBeCloseTo(DEVICE_WIDTH - 40);
  expect(onFinishCallback).not.toHaveBeenCalled();
  await pass(1);
  expect(onFinishCallback).toHaveBeenCalledTimes(1);
  expect(onErrorCallback).not.toHaveBeenCalled();
  expect(task.run).toHaveBeenCalledTimes(1);
});

test('a first answer with an error: the error step at once, no message step and no end event', async () => {
  const task = heldTask();
  const { onFinishCallback, onErrorCallback } = await openWait({ executeTask: task.run });
  await task.answer(FAILED);
  expect(onErrorCallback).toHaveBeenCalledTimes(1);
  // The interval is created only after a first answer that is neither done nor an error, so here
  // no further run comes however long the wait.
  await pass(INTERVAL * 3);
  expect(texts()).toEqual(['.', 'm0']);
  expect(task.run).toHaveBeenCalledTimes(1);
  expect(onFinishCallback).not.toHaveBeenCalled();
  expect(logged()).toEqual(['start_loading_cancellation']);
});

test('the line grows one step 500 ms after the start', async () => {
  await openWait({ executeTask: heldTask().run });
  await pass(499);
  expect(lineWidth()).toBe(0);
  // The step starts at 500 ms and its animation takes another 500, so the width is settled at 1000
  // ms: a tenth of the full line for ten messages.
  await pass(501);
  expect(lineWidth()).toBeCloseTo((DEVICE_WIDTH - 40) / 10);
});

test('a task never done: one message per interval, and the eighth polling run finishes the run', async () => {
  const task = heldTask();
  const { onFinishCallback } = await openWait({ executeTask: task.run });
  await task.answer(NOT_DONE);
  const seen: string[] = [];
  let sinceTick = 0;
  for (let poll = 1; poll <= 8; poll += 1) {
    // Stops 1 ms before the next tick: 4999 ms for the first poll, then 5000 - 1000 - 1 = 3999, as
    // the previous round already spent 1000 ms after its tick.
    await pass(INTERVAL - sinceTick - 1);
    expect(task.run).toHaveBeenCalledTimes(poll);
    await pass(1);
    expect(task.run).toHaveBeenCalledTimes(poll + 1);
    // Both fades of the step's message change, then the run's answer.
    await pass(1000);
    seen.push(texts()[1]);
    await task.answer(NOT_DONE);
    sinceTick = 1000;
  }
  await pass(1000);
  seen.push(texts()[1]);
  expect(seen).toEqual(['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8', 'done!']);
  expect(onFinishCallback).toHaveBeenCalledTimes(1);
  await pass(INTERVAL * 3);
  expect(task.run).toHaveBeenCalledTimes(9);
});

test.each([
  ['an early polling run', 3],
  ['the run at the step limit', 8],
])('an error in %s ends the wait on the error step alone', async (_, failingPoll) => {
  const task = heldTask();
  const { onFinishCallback, onErrorCallback } = await openWait({ executeTask: task.run });
  await task.answer(NOT_DONE);
  for (let poll = 1; poll <= failingPoll; poll += 1) {
    await pass(INTERVAL);
    // The screen looks at the error before the step limit, so a failure in the eighth run ends in
    // the error callback and not in a finish.
    await task.answer(poll === failingPoll ? FAILED : NOT_DONE);
  }
  expect(onErrorCallback).toHaveBeenCalledTimes(1);
  await pass(INTERVAL * 3);
  expect(onFinishCallback).not.toHaveBeenCalled();
  expect(task.run).toHaveBeenCalledTimes(failingPoll + 1);
  expect(logged()).not.toContain('end_loading_cancellation');
});

test('with two messages the step limit is never reached: only done ends the run', async () => {
  const task = heldTask();
  // With two messages the limit is 2 - 2 = 0, while the step is already 1 when the first polling
  // answer arrives, so the two are never equal.
  const { onFinishCallback } = await openWait({ executeTask: task.run, messages: ['wait', 'ok'] });
  await task.answer(NOT_DONE);
  for (let poll = 1; poll <= 5; poll += 1) {
    await pass(INTERVAL);
    await task.answer(poll === 5 ? DONE : NOT_DONE);
  }
  expect(task.run).toHaveBeenCalledTimes(6);
  await pass(1000);
  expect(onFinishCallback).toHaveBeenCalledTimes(1);
  expect(texts()[1]).toBe('ok');
});

test('without events nothing is logged', async () => {
  const task = heldTask();
  await openWait({ executeTask: task.run, events: undefined });
  await task.answer(DONE);
  await pass(2000);
  expect(logged()).toEqual([]);
});

test('leaving the screen stops the polling; a late answer calls nothing', async () => {
  const task = heldTask();
  const { onFinishCallback, onErrorCallback } = await openWait({ executeTask: task.run });
  await task.answer(NOT_DONE);
  await pass(INTERVAL);
  expect(task.run).toHaveBeenCalledTimes(2);
  // The second run is still open here: leaving runs the effect's cleanup, which marks the wait as
  // ended, so the DONE below is dropped before any callback.
  await act(async () => rootNavigate('HomeDrawerScreen', undefined, true));
  await task.answer(DONE);
  await pass(INTERVAL * 3);
  expect(task.run).toHaveBeenCalledTimes(2);
  expect(onFinishCallback).not.toHaveBeenCalled();
  expect(onErrorCallback).not.toHaveBeenCalled();
});
