import { RIDERS } from '../../sandbox/fixtures/riders';
import { TERMINATION_LAG_READS } from '../../sandbox/routes/shopPlans';
import { storeSandboxSession } from '../../jest/sandboxSession';
import { withSandbox } from '../../jest/withSandbox';
import { frequencyProductId, PLAN_INFO_REQUEST_TIMEOUT } from '../constants/plans';
import type { CurrentPlans } from '../types/plans';
import { getCheckCancelBasicPlanService, getUserPlansService, terminateBasicPlanService } from './plans';

const sandbox = withSandbox();
const [SUBSCRIBER, NEW_RIDER, BASIC_RIDER] = RIDERS;
const PLANS_PATH = '/gateway/velshop/api/v1/user/plans/current/';
const BASIC_REFERENCE = 'rutanda-dev';

async function untilReceived(path: string): Promise<void> {
  while ((await sandbox.control.requests(path)).length === 0)
    await new Promise((resolve) => setImmediate(resolve));
}

describe('getUserPlansService', () => {
  afterEach(() => jest.useRealTimers());

  test('an answer within the limit is the result, and the timer is stopped', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await storeSandboxSession(sandbox.handle.state);
    const [plans, error] = await getUserPlansService(PLAN_INFO_REQUEST_TIMEOUT);
    expect(error).toBeUndefined();
    expect(plans).toMatchObject({ resume: [{ plan_name: 'Plano Mensal' }], card: SUBSCRIBER.card });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('at the limit the read is cancelled and the answer is "Canceled"', async () => {
    const held = 300;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await storeSandboxSession(sandbox.handle.state);
    await sandbox.control.failNext({ path: PLANS_PATH, kind: 'delay', ms: held });
    const pending = getUserPlansService(PLAN_INFO_REQUEST_TIMEOUT);
    await untilReceived(PLANS_PATH);
    await jest.advanceTimersByTimeAsync(PLAN_INFO_REQUEST_TIMEOUT - 1);
    let settled = false;
    void pending.then(() => (settled = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual([undefined, 'Canceled']);
    // The sandbox still answers the held request; let it, so that its connection is idle at close.
    jest.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, held));
  });

  test('an empty resume is a result; callers count it as no plan', async () => {
    await storeSandboxSession(sandbox.handle.state, NEW_RIDER);
    await expect(getUserPlansService(PLAN_INFO_REQUEST_TIMEOUT)).resolves.toEqual([
      { resume: [] },
      undefined,
    ]);
  });

  test.each([
    ['a 404', { kind: 'status', status: 404, body: { detail: 'Not found' } }, { status: 404 }],
    ['a dropped connection', { kind: 'drop' }, {}],
  ] as const)('%s resolves with a result without resume', async (_, failure, shape) => {
    await storeSandboxSession(sandbox.handle.state);
    await sandbox.control.failNext({ path: PLANS_PATH, ...failure });
    const [result, error] = await getUserPlansService(PLAN_INFO_REQUEST_TIMEOUT);
    expect(error).toBeUndefined();
    expect(result).toMatchObject(shape);
    expect(result).not.toHaveProperty('resume');
  });

  test('a failure the shop raises answers its message', async () => {
    await storeSandboxSession(sandbox.handle.state);
    await sandbox.control.failNext({
      path: PLANS_PATH,
      kind: 'status',
      status: 500,
      body: { message: 'Shop down' },
    });
    await expect(getUserPlansService(PLAN_INFO_REQUEST_TIMEOUT)).resolves.toEqual([undefined, 'Shop down']);
  });
});

describe('basic plan', () => {
  test.each([
    ['holds a basic plan there', BASIC_RIDER, true],
    ['holds none', SUBSCRIBER, false],
  ])('the check answers whether a rider who %s must cancel it', async (_, rider, mustCancel) => {
    await storeSandboxSession(sandbox.handle.state, rider);
    await expect(getCheckCancelBasicPlanService(BASIC_REFERENCE)).resolves.toEqual([mustCancel, undefined]);
    const [request] = await sandbox.control.requests(
      '/gateway/velshop/api/v1/orders/subscriptions/check-cancel/',
    );
    expect(request.body).toEqual({ location_reference: BASIC_REFERENCE });
  });

  test('the check hands back the raised failure itself', async () => {
    await storeSandboxSession(sandbox.handle.state);
    await sandbox.control.failNext({
      path: '/gateway/velshop/',
      kind: 'status',
      status: 500,
      body: { message: 'down' },
    });
    const [result, failure] = await getCheckCancelBasicPlanService(BASIC_REFERENCE);
    expect(result).toBeUndefined();
    expect(failure).toEqual(new Error('down'));
  });

  test('termination ends the basic plan once the back end has caught up', async () => {
    await storeSandboxSession(sandbox.handle.state, BASIC_RIDER);
    await expect(terminateBasicPlanService(BASIC_REFERENCE)).resolves.toEqual([true, undefined]);
    const listed = async () => {
      const [plans] = await getUserPlansService(PLAN_INFO_REQUEST_TIMEOUT);
      return (plans as CurrentPlans).resume.length;
    };
    for (let read = 0; read < TERMINATION_LAG_READS; read += 1) await expect(listed()).resolves.toBe(1);
    await expect(listed()).resolves.toBe(0);
    await expect(getCheckCancelBasicPlanService(BASIC_REFERENCE)).resolves.toEqual([false, undefined]);
  });

  test('a refused termination hands back the server error body', async () => {
    await storeSandboxSession(sandbox.handle.state, SUBSCRIBER);
    const [result, failure] = await terminateBasicPlanService(BASIC_REFERENCE);
    expect(result).toBeUndefined();
    expect(failure).toEqual({ title: 'Plan not found', detail: expect.any(String), type: 'plan_not_found' });
  });
});

describe('FREQUENCY_PLAN', () => {
  test.each([
    ['Year', 'YEARLY'],
    ['Month', 'MONTHLY'],
    ['Week', 'WEEKLY'],
    ['Day', 'DAILY'],
    ['Hour', 'HOURLY'],
    ['Minute', 'MINUTE'],
    ['Fortnight', 'MINUTE'],
    [undefined, 'MINUTE'],
    ['constructor', 'MINUTE'],
  ])('%s gives the product id %s', (frequency, productId) => {
    expect(frequencyProductId(frequency)).toBe(productId);
  });
});
