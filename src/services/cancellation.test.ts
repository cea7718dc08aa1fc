/*
 * Runs the cancellation, added-days and task-result calls against the sandbox and checks both
 * sides of each: the pair the service answers and the request the sandbox recorded. A session is
 * stored before each test, so the requests carry a token. Cancelling and adding days answer a task
 * id, not a finished change. The tests that follow such a change script the task's outcome first,
 * send the order, read the task by its id and look at the plan last.
 */
import { storeSandboxSession } from '../../jest/sandboxSession';
import { withSandbox } from '../../jest/withSandbox';
import { RIDERS } from '../../sandbox/fixtures/riders';
import { CANCEL_PLAN_ORIGIN, STANDARD_RATING } from '../constants/cancellation';
import { translate } from '../translations';
import type { CancellationRequest, CurrentPlans } from '../types/plans';
import {
  addDaysService,
  cancelPlanService,
  getPlanCompleteService,
  getTaskResultService,
} from './cancellation';
import { getUserPlansService } from './plans';

const sandbox = withSandbox();
/**
 * The tests lean on this rider's fixture: a renewing plan in `sao-paulo` under subscription 90031,
 * and no plan in `rio-de-janeiro`.
 */
const [SUBSCRIBER] = RIDERS;
const SHOP = '/gateway/velshop/api';
const TASK_RESULT_PATH = `${SHOP}/v2/orders/subscriptions/task-result/`;

/**
 * Overrides are spread last, so they win. Replacing a value keeps the key's place, so the order of
 * the sent body stays the same.
 */
const cancellation = (overrides: Partial<CancellationRequest> = {}): CancellationRequest => ({
  location_reference: 'sao-paulo',
  auto_renew: false,
  reason: 'Price',
  star_rating: 4,
  origin: CANCEL_PLAN_ORIGIN,
  ...overrides,
});

/**
 * The error half is dropped here, so a failed read shows up as a TypeError on `resume`.
 */
async function firstPlan() {
  const [plans] = await getUserPlansService(3000);
  return (plans as CurrentPlans).resume[0];
}

/**
 * The error half is checked before the id is read. A refused order then fails with its message in
 * the output, not with a TypeError on `undefined`.
 */
async function taskOf(result: Promise<readonly [unknown, unknown]>): Promise<string> {
  const [task, error] = await result;
  expect(error).toBeUndefined();
  return (task as { id: string }).id;
}

// The arrow function hands back the promise, so Jest waits for the session to be stored before a
// test sends anything.
beforeEach(() => storeSandboxSession(sandbox.handle.state, SUBSCRIBER));

describe('cancelPlanService', () => {
  test('puts the request as the body and answers the task; the plan stops renewing when it succeeds', async () => {
    // Scripted before the order is sent. With `pending: 0` the first read of the task already
    // gives the final outcome.
    await sandbox.control.scriptTasks({ pending: 0, outcome: 'SUCCESS' });
    const request = cancellation({ reason: '', star_rating: STANDARD_RATING });
    const id = await taskOf(cancelPlanService(request));
    const [sent] = await sandbox.control.requests(`${SHOP}/v2/orders/subscriptions/auto-renew/`);
    expect(sent.method).toBe('PUT');
    // Comparing the JSON texts also fixes the key order, which `toEqual` on the objects would
    // ignore.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(request));
    expect(sent.headers.authorization).toMatch(/^Bearer /);

    // Success is confirmed before the plan is read, so a flag that is still true cannot be put
    // down to a pending task.
    await expect(getTaskResultService(id)).resolves.toEqual([{ id, status: 'SUCCESS' }, undefined]);
    expect((await firstPlan()).main_screen.is_auto_renew).toBe(false);
  });

  test.each([
    [
      'a refusal with a message answers it',
      { status: 400, body: { message: 'Already cancelled' } },
      'Already cancelled',
    ],
    ['a failure without one answers the generic text', { status: 500 }, translate('requestError')],
  ])('%s', async (_, failure, message) => {
    await sandbox.control.failNext({
      path: `${SHOP}/v2/orders/subscriptions/auto-renew/`,
      kind: 'status',
      ...failure,
    });
    await expect(cancelPlanService(cancellation())).resolves.toEqual([undefined, message]);
  });

  test('a plan that does not renew cannot be cancelled again', async () => {
    await sandbox.control.scriptTasks({ pending: 0, outcome: 'SUCCESS' });
    // The first cancellation must reach its outcome before the second is sent. No failure is
    // scripted, so the refusal comes from the plan's changed state.
    await getTaskResultService(await taskOf(cancelPlanService(cancellation())));
    await expect(cancelPlanService(cancellation())).resolves.toEqual([
      undefined,
      'This plan does not renew automatically',
    ]);
  });
});

describe('the active plan and added days', () => {
  test('the active plan names its subscription; the slug goes into the path as it is', async () => {
    const [active, error] = await getPlanCompleteService('sao-paulo');
    expect(error).toBeUndefined();
    expect(active).toMatchObject({ subscription_id: 90031 });
    const [sent] = await sandbox.control.requests(`${SHOP}/v1/products/plans/get-plan/`);
    expect(sent.path).toBe(`${SHOP}/v1/products/plans/get-plan/sao-paulo/`);
    // The service passes only the slug, so callers have no say in this filter.
    expect(sent.query).toEqual({ status: 'ACTIVE' });
  });

  test('a city without a plan answers a 404 in place of the body, without a subscription', async () => {
    const [active, error] = await getPlanCompleteService('rio-de-janeiro');
    expect(error).toBeUndefined();
    // A 404 leaves the error half undefined. Callers therefore have to look for `subscription_id`,
    // since a missing error does not mean that a plan exists.
    expect(active).toMatchObject({ status: 404 });
    expect(active).not.toHaveProperty('subscription_id');
  });

  test('added days post their body in order and move the renewal date once the task succeeds', async () => {
    await sandbox.control.scriptTasks({ pending: 0, outcome: 'SUCCESS' });
    const id = await taskOf(addDaysService('sao-paulo', 30, 90031));
    const [sent] = await sandbox.control.requests(`${SHOP}/v2/orders/subscriptions/add-days-in-end-date/`);
    expect(sent.method).toBe('POST');
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({ location_reference: 'sao-paulo', qtt_days: 30, subscription_id: 90031 }),
    );
    await getTaskResultService(id);
    // This is 30 days after 2027-02-01, February having 28 days that year, so the expectation
    // depends on the fixture's starting date as well as on `qtt_days`.
    expect((await firstPlan()).main_screen.renewal_date).toBe('2027-03-03');
  });

  test('free days are granted once: a second request is refused with the message', async () => {
    await sandbox.control.scriptTasks({ pending: 0, outcome: 'SUCCESS' });
    await getTaskResultService(await taskOf(addDaysService('sao-paulo', 30, 90031)));
    await expect(addDaysService('sao-paulo', 30, 90031)).resolves.toEqual([
      undefined,
      'The free period was already granted',
    ]);
  });
});

describe('getTaskResultService', () => {
  // Each row reads once more after the final status, to show that it stays. With `pending: 2`,
  // reads one and two are pending, the third succeeds and the fourth repeats it.
  test.each([
    [
      'pending reads, then success',
      { pending: 2, outcome: 'SUCCESS' },
      ['PENDING', 'PENDING', 'SUCCESS', 'SUCCESS'],
    ],
    ['an immediate failure', { pending: 0, outcome: 'FAILURE' }, ['FAILURE', 'FAILURE']],
  ] as const)('follows the script: %s', async (_, script, statuses) => {
    await sandbox.control.scriptTasks(script);
    const id = await taskOf(cancelPlanService(cancellation()));
    const read = [];
    // The reads are awaited one by one because each moves the script forward; run in parallel,
    // their order would not be certain.
    for (const _status of statuses) read.push((await getTaskResultService(id))[0]);
    expect(read).toEqual(statuses.map((status) => ({ id, status })));
    const [sent] = await sandbox.control.requests(TASK_RESULT_PATH);
    expect(sent.query).toEqual({ id });
  });

  test('an unknown task is a 404 in place of the body, without a status', async () => {
    const [result, error] = await getTaskResultService('no-such-task');
    expect(error).toBeUndefined();
    // This `status` is the HTTP number, not a task state, so callers must compare it with the
    // state they expect and not just check that the key is there.
    expect(result).toMatchObject({ status: 404 });
    expect((result as { data?: unknown }).data).toEqual({ detail: 'Task not found.' });
  });

  test('a server failure is an error', async () => {
    // Unlike the 404 above, a 500 is raised by the client, and `pairOf` turns it into the error
    // half.
    await sandbox.control.failNext({ path: TASK_RESULT_PATH, kind: 'status', status: 500 });
    const [result, error] = await getTaskResultService('any');
    expect(result).toBeUndefined();
    expect(error).toBe(translate('requestError'));
  });
});
