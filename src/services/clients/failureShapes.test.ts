import type { Failure } from '../../../sandbox/failures';
import { storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { translate } from '../../translations';
import { getApiGateway, postApiGateway, putApiGateway } from './apiGateway';
import { getApiGee, postApiGee } from './apiGee';
import { getLegacy, postLegacy } from './legacy';
import { getVelcora } from './profile';
import { getVelClient, postVelClient } from './velClient';
import { deleteVelFlow, postVelFlow } from './velFlow';
import { deleteVelShop, getVelShop, postVelShop, putVelShop } from './velShop';

const sandbox = withSandbox();

const FAILURES: Record<string, Failure> = {
  '404 with a body': {
    kind: 'status',
    status: 404,
    body: { type: '/riru/ride_code/unknown', title: 'Not found', message: 'No such thing' },
  },
  '500 with a message': { kind: 'status', status: 500, body: { message: 'Service down for maintenance' } },
  '400 without a message': { kind: 'status', status: 400, body: { detail: 'bad field' } },
  '502 with an empty body': { kind: 'status', status: 502 },
  'a dropped connection': { kind: 'drop' },
};

/** What the call raised or resolved with, in a comparable form. */
type Outcome = { raised: unknown } | { resolved: unknown };
const generic = () => ({ raised: new Error(translate('requestError')) });
const message = (text: string) => ({ raised: new Error(text) });
const body = (failure: string) => {
  const rule = FAILURES[failure];
  return { raised: rule.kind === 'status' ? rule.body : undefined };
};

// The three failure rules of the client functions: the server's body, its message, the generic text.
const PASSES_BODY: Record<string, Outcome> = {
  '404 with a body': body('404 with a body'),
  '500 with a message': body('500 with a message'),
  '400 without a message': body('400 without a message'),
  '502 with an empty body': generic(),
  'a dropped connection': generic(),
};
const CARRIES_MESSAGE: Record<string, Outcome> = {
  '404 with a body': message('No such thing'),
  '500 with a message': message('Service down for maintenance'),
  '400 without a message': generic(),
  '502 with an empty body': generic(),
  'a dropped connection': generic(),
};
const ALWAYS_GENERIC: Record<string, Outcome> = Object.fromEntries(
  Object.keys(FAILURES).map((name) => [name, generic()]),
);

const FUNCTIONS: [string, () => Promise<unknown>, string, Record<string, Outcome>][] = [
  ['getApiGateway', () => getApiGateway('engagement/user/trips/rating/'), '/gateway/', PASSES_BODY],
  ['postApiGateway', () => postApiGateway('engagement/user/trips/rating/', {}), '/gateway/', PASSES_BODY],
  ['putApiGateway', () => putApiGateway('engagement/user/trips/last-open/', {}), '/gateway/', ALWAYS_GENERIC],
  ['getVelcora', () => getVelcora('user/profile'), '/gateway/', CARRIES_MESSAGE],
  [
    'postVelFlow',
    () => postVelFlow('api/v1/account/check_claims', { claims: [] }),
    '/velflow/',
    CARRIES_MESSAGE,
  ],
  [
    'deleteVelFlow',
    () => deleteVelFlow('api/v1/transit_card/remove_external_transit_card'),
    '/velflow/',
    CARRIES_MESSAGE,
  ],
  [
    'postVelShop',
    () => postVelShop('api/v1/orders/subscriptions/check-cancel/', {}),
    '/gateway/velshop/',
    CARRIES_MESSAGE,
  ],
  [
    'putVelShop',
    () => putVelShop('api/v1/orders/carts/assembly-cart/', {}),
    '/gateway/velshop/',
    CARRIES_MESSAGE,
  ],
  [
    'deleteVelShop',
    () => deleteVelShop('api/v1/orders/carts/items/delete-all/'),
    '/gateway/velshop/',
    ALWAYS_GENERIC,
  ],
  ['getVelClient', () => getVelClient('api/v1/clients/'), '/gateway/velclient/', CARRIES_MESSAGE],
  [
    'postVelClient',
    () => postVelClient('api/v1/clients/locations/location-by-geofence/', {}),
    '/gateway/velclient/',
    CARRIES_MESSAGE,
  ],
  ['getLegacy', () => getLegacy('stations/v1/sp/get/1'), '/legacy/', CARRIES_MESSAGE],
  ['postLegacy', () => postLegacy('stations/v1/list/', {}), '/legacy/', CARRIES_MESSAGE],
  ['getApiGee', () => getApiGee('trundle/v2/system/sp/station/1/rent'), '/apigee/', PASSES_BODY],
  [
    'postApiGee',
    () => postApiGee('/velshop/v1/billing/invoices/invoice-refund/?terminate_plans=true', {}),
    '/apigee/',
    PASSES_BODY,
  ],
];

const CASES = FUNCTIONS.flatMap(([name, call, path, outcomes]) =>
  Object.keys(FAILURES).map((failure) => ({ name, call, path, failure, expected: outcomes[failure] })),
);

async function outcomeOf(call: () => Promise<unknown>): Promise<Outcome> {
  try {
    return { resolved: await call() };
  } catch (raised) {
    return { raised };
  }
}

describe('client functions: the shape of each failure', () => {
  test.each(CASES)('$name meets $failure', async ({ call, path, failure, expected }) => {
    await storeSandboxSession(sandbox.handle.state);
    await sandbox.control.failNext({ path, ...FAILURES[failure] });
    expect(await outcomeOf(call)).toEqual(expected);
  });

  test('a body passed on is the server body itself, not an error around it', async () => {
    await sandbox.control.failNext({ path: '/apigee/', ...FAILURES['404 with a body'] });
    const outcome = await outcomeOf(() => getApiGee('trundle/v2/system/bike/unlock/qrcode?bike=9'));
    expect(outcome).toEqual(body('404 with a body'));
    expect((outcome as { raised: unknown }).raised).not.toBeInstanceOf(Error);
  });

  test('a text body that is not JSON is passed on as text', async () => {
    await sandbox.control.failNext({
      path: '/gateway/',
      kind: 'status',
      status: 503,
      body: 'Upstream unavailable',
    });
    expect(await outcomeOf(() => getApiGateway('app/version/'))).toEqual({ raised: 'Upstream unavailable' });
  });
});

describe('getVelShop: failures it resolves with', () => {
  const read = (signal?: AbortSignal) => getVelShop('api/v1/user/plans/current/', undefined, [], signal);

  beforeEach(() => storeSandboxSession(sandbox.handle.state));

  test('a 404 resolves with the answer: status 404 and its body in data', async () => {
    await sandbox.control.failNext({
      path: '/gateway/velshop/',
      kind: 'status',
      status: 404,
      body: { detail: 'none' },
    });
    expect(await read()).toMatchObject({ status: 404, data: { detail: 'none' } });
  });

  test.each([
    ['500 with a message', message('Service down for maintenance')],
    ['502 with an empty body', generic()],
  ])('%s raises like getVelcora', async (failure, expected) => {
    await sandbox.control.failNext({ path: '/gateway/velshop/', ...FAILURES[failure] });
    expect(await outcomeOf(() => read())).toEqual(expected);
  });

  test('a dropped connection resolves with a value that has neither status nor body', async () => {
    await sandbox.control.failNext({ path: '/gateway/velshop/', kind: 'drop' });
    const result = await read();
    expect(result).not.toHaveProperty('status');
    expect(result).not.toHaveProperty('data');
  });

  test('a read cancelled on its way resolves with the cancellation', async () => {
    const held = 200;
    await sandbox.control.failNext({ path: '/gateway/velshop/', kind: 'delay', ms: held });
    const cancellation = new AbortController();
    const pending = read(cancellation.signal);
    setTimeout(() => cancellation.abort(), 20);
    const result = await pending;
    expect(result).toMatchObject({ cancelled: true });
    expect(result).not.toHaveProperty('status');
    // The sandbox still answers the held request; let it, so that its connection is idle at close.
    await new Promise((resolve) => setTimeout(resolve, held));
  });

  test('an answer resolves with its body', async () => {
    expect(await read()).toMatchObject({ resume: [expect.objectContaining({ plan_name: 'Plano Mensal' })] });
  });
});
