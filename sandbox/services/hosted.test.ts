import { signIn } from '../accounts/sessions';
import { RIDERS } from '../fixtures/riders';
import type { SandboxHandle } from '../server';
import { startSandboxForTest } from '../testing';
import { resetSandboxState } from '../state';
import { cardBrand } from './hosted';

const [SUBSCRIBER, NEW_RIDER] = RIDERS;

describe('the back end of the hosted purchase and card pages', () => {
  let sandbox: SandboxHandle;
  beforeAll(async () => {
    sandbox = await startSandboxForTest();
  });
  beforeEach(() => resetSandboxState(sandbox.state));
  afterAll(() => sandbox.close());

  function call(method: string, path: string, rider: (typeof RIDERS)[number] | undefined, body?: unknown) {
    const token = rider && signIn(sandbox.state.accounts, rider.profile.email, rider.password)?.access_token;
    return fetch(`${sandbox.servicesUrl}/hosted${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        Origin: sandbox.pagesUrl,
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }
  const stateOf = (rider: (typeof RIDERS)[number]) =>
    sandbox.state.accounts.riders.find((candidate) => candidate.profile.id === rider.profile.id)!;

  test('the pages learn where the services are', async () => {
    const script = await (await fetch(`${sandbox.pagesUrl}/sandbox-services.js`)).text();
    expect(script).toBe(`window.SANDBOX_SERVICES_URL = ${JSON.stringify(sandbox.servicesUrl)};\n`);
  });

  test('a registered card becomes the rider’s saved card, as the page reports it', async () => {
    const response = await call('PUT', '/card', NEW_RIDER, {
      holder_name: 'Bruno Lima',
      number: '5454545454545454',
      expiration_date: '012030',
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(sandbox.pagesUrl);
    const card = {
      brand: 'mc',
      holder_name: 'BRUNO LIMA',
      last_four_digits: '5454',
      expiration_date: '012030',
    };
    expect(await response.json()).toEqual(card);
    expect(stateOf(NEW_RIDER).card).toEqual(card);
  });

  test.each([
    [
      'no session',
      undefined,
      { holder_name: 'A', number: '4111111111111111', expiration_date: '012030' },
      401,
    ],
    [
      'a bad expiry',
      NEW_RIDER,
      { holder_name: 'A', number: '4111111111111111', expiration_date: '13/30' },
      400,
    ],
  ])('a card with %s is refused', async (_, rider, body, status) => {
    expect((await call('PUT', '/card', rider, body)).status).toBe(status);
    expect(stateOf(NEW_RIDER).card).toBeUndefined();
  });

  test('a purchase gives the rider the plan, with the coupon’s discount', async () => {
    const response = await call('POST', '/purchase', NEW_RIDER, {
      location: 'sao-paulo',
      plan: '102',
      coupon: 'bemvindo10',
    });
    expect(await response.json()).toEqual({
      type_payment: 'credit',
      value: '22.41',
      discount: '2.49',
      product: { id: 102, price: '22.41', currency: 'BRL' },
    });
    expect(stateOf(NEW_RIDER).plans.map((plan) => [plan.plan_name, plan.system.slug])).toEqual([
      ['Plano Mensal', 'sao-paulo'],
    ]);
  });

  test('a refused coupon buys nothing and answers its message', async () => {
    const response = await call('POST', '/purchase', SUBSCRIBER, {
      location: 'rio-de-janeiro',
      plan: 101,
      coupon: 'EXPIRADO',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: 'Este cupom expirou' });
    expect(stateOf(SUBSCRIBER).plans).toHaveLength(1);
  });
});

test.each([
  ['4111111111111111', 'visa'],
  ['5454545454545454', 'mc'],
  ['2221000000000009', 'mc'],
  ['6362970000457013', 'elo'],
  ['36490102462661', 'diners'],
  ['9999999999999999', 'other'],
])('the card %s is a %s', (number, brand) => {
  expect(cardBrand(number)).toBe(brand);
});
