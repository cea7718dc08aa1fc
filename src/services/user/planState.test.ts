import { DEMO_RIDER, storeSandboxSession } from '../../../jest/sandboxSession';
import { sandboxControl, type SandboxControl } from '../../../sandbox/client';
import type { Failure as InjectedFailure } from '../../../sandbox/failures';
import { RIDERS } from '../../../sandbox/fixtures/riders';
import type { SandboxHandle } from '../../../sandbox/server';
import { startSandboxForTest } from '../../../sandbox/testing';
import { holdsPlan } from './planState';

const PLANS_PATH = '/gateway/velshop/api/v1/user/plans/current/';

let sandbox: SandboxHandle;
let control: SandboxControl;
beforeAll(async () => {
  sandbox = await startSandboxForTest();
  control = sandboxControl(sandbox.servicesUrl);
});
afterAll(() => sandbox.close());
beforeEach(() => control.reset());

type Failure = InjectedFailure | undefined;

const HTML_PAGE = '<!doctype html><html><body><h1>Sign in to the network</h1></body></html>';

describe('holdsPlan: how the plan checks count the current-plans read', () => {
  test.each<[string, (typeof RIDERS)[number], Failure, boolean]>([
    ['an answer listing a plan', DEMO_RIDER, undefined, true],
    ['an answer with no plan', RIDERS[1], undefined, false],
    ['a 404', DEMO_RIDER, { kind: 'status', status: 404 }, false],
    ['a 5xx', DEMO_RIDER, { kind: 'status', status: 503, body: { message: 'down' } }, true],
    ['an empty body', DEMO_RIDER, { kind: 'empty' }, false],
    ['a dropped connection', DEMO_RIDER, { kind: 'drop' }, false],
    [
      'an HTML page',
      DEMO_RIDER,
      { kind: 'status', status: 200, body: HTML_PAGE, contentType: 'text/html' },
      false,
    ],
    [
      'cut JSON',
      DEMO_RIDER,
      { kind: 'status', status: 200, body: '{"resume": [{"plan', contentType: 'application/json' },
      false,
    ],
    ['a bare text', DEMO_RIDER, { kind: 'status', status: 200, body: 'ok' }, false],
    [
      'a JSON number',
      DEMO_RIDER,
      { kind: 'status', status: 200, body: '42', contentType: 'application/json' },
      false,
    ],
    ['a record without resume', DEMO_RIDER, { kind: 'status', status: 200, body: { plans: [] } }, false],
    [
      'a resume that is no list',
      DEMO_RIDER,
      { kind: 'status', status: 200, body: { resume: 'gold' } },
      false,
    ],
  ])('%s', async (_case, rider, failure, expected) => {
    await storeSandboxSession(sandbox.state, rider);
    if (failure) await control.failNext({ path: PLANS_PATH, ...failure });
    expect(await holdsPlan()).toBe(expected);
  });

  it('counts a read that runs past the time limit as holding a plan', async () => {
    await storeSandboxSession(sandbox.state, RIDERS[1]);
    await control.failNext({ path: PLANS_PATH, kind: 'delay', ms: 5000 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const counted = holdsPlan();
      await jest.advanceTimersByTimeAsync(3000);
      expect(await counted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
