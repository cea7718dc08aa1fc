import { RIDERS } from '../../sandbox/fixtures/riders';
import { storeSandboxSession } from '../../jest/sandboxSession';
import { withSandbox } from '../../jest/withSandbox';
import { PLAN_INFO_REQUEST_TIMEOUT } from '../constants/plans';
import { translate } from '../translations';
import type { CurrentPlans } from '../types/plans';
import { getUserPlansService } from './plans';
import {
  assemblyCartService,
  cartProviderService,
  checkCouponService,
  checkUserCardService,
  checkoutService,
  paymentProviderService,
} from './shop';

const sandbox = withSandbox();
const [SUBSCRIBER, NEW_RIDER] = RIDERS;
const SHOP = '/gateway/velshop/';
const RIO = 'rio-de-janeiro';
/** A city whose shop has no payment provider. */
const NO_PROVIDER = 'porto-alegre';
const MONTHLY = 102;

const cartOf = (coupon: string | null = null, location = RIO) => ({
  location_reference: location,
  product: MONTHLY,
  coupon_code: coupon,
});
const checkout = (location = RIO) =>
  ({ auto_renew: false, payment_method: 'credit', location_reference: location }) as const;

describe('payment provider and saved card', () => {
  test('a city with a provider answers it; one without answers the 404 record', async () => {
    const [provider] = await paymentProviderService(RIO);
    expect(provider).toMatchObject({ id: 'adyen-rio' });
    const [missing, error] = await paymentProviderService(NO_PROVIDER);
    expect(error).toBeUndefined();
    expect(missing).toMatchObject({ status: 404 });
    expect(missing).not.toHaveProperty('id');
  });

  test('the saved card of a rider who has one', async () => {
    await storeSandboxSession(sandbox.handle.state, SUBSCRIBER);
    await expect(checkUserCardService(RIO)).resolves.toEqual([SUBSCRIBER.card, undefined]);
    const [tokenRead] = await sandbox.control.requests(
      `${SHOP}api/v1/payments/providers/adyen-rio/user-token/`,
    );
    expect(tokenRead.method).toBe('GET');
  });

  test('a rider who never registered a card gets a record without digits, not an error', async () => {
    await storeSandboxSession(sandbox.handle.state, NEW_RIDER);
    const [card, error] = await checkUserCardService(RIO);
    expect(error).toBeUndefined();
    expect(card).not.toHaveProperty('last_four_digits');
  });

  test.each([
    ['no provider', () => undefined, NO_PROVIDER, ''],
    [
      'a failed provider read',
      () =>
        sandbox.control.failNext({
          path: `${SHOP}api/v2/payments/providers/`,
          kind: 'status',
          status: 503,
          body: { message: 'Provedor fora do ar' },
        }),
      RIO,
      'Provedor fora do ar',
    ],
  ])('%s fails the card read without a second request', async (_, arrange, city, message) => {
    await storeSandboxSession(sandbox.handle.state, SUBSCRIBER);
    await arrange();
    await expect(checkUserCardService(city)).resolves.toEqual([undefined, message]);
    expect(await sandbox.control.requests(`${SHOP}api/v1/payments/`)).toEqual([]);
  });
});

describe('cart and coupon', () => {
  beforeEach(() => storeSandboxSession(sandbox.handle.state, SUBSCRIBER));

  test('the assembled cart carries the plan and the server labels, and is the cart the shop keeps', async () => {
    const [cart, error] = await assemblyCartService(cartOf(), 'Bearer stale');
    expect(error).toBeUndefined();
    expect(cart?.items[0]).toMatchObject({
      product: { id: MONTHLY, title: 'Plano Mensal', location_references: [RIO] },
      total_price: '24.90',
      currency: 'BRL',
      quantity: 1,
    });
    expect(cart?.total_price_label).toMatch(/24,90/);
    // The stored session's token wins over the caller's value.
    const [assembly] = await sandbox.control.requests(`${SHOP}api/v1/orders/carts/assembly-cart/`);
    expect(assembly.headers.authorization).not.toBe('Bearer stale');
    await expect(cartProviderService()).resolves.toEqual([cart, undefined]);
  });

  test.each([
    ['a valid coupon', 'BEMVINDO10', { total_discounts_label: expect.stringMatching(/2,49/) }],
    ['removing the coupon', null, { total_discounts_label: expect.stringMatching(/0,00/) }],
  ])('%s answers the new cart', async (_, coupon, labels) => {
    const [cart, error] = await checkCouponService(cartOf(coupon));
    expect(error).toBeUndefined();
    expect(cart).toMatchObject(labels);
  });

  test.each([
    ['a refused coupon with the shop’s message', 'EXPIRADO', 'Este cupom expirou'],
    ['an unknown coupon', 'NADA', 'Cupom inválido'],
    ['a refusal without a message', 'SEMMOTIVO', translate('requestError')],
  ])('%s answers the message', async (_, coupon, message) => {
    await expect(checkCouponService(cartOf(coupon))).resolves.toEqual([undefined, message]);
  });

  test('no cart yet: the read answers the 404 record', async () => {
    const [cart, error] = await cartProviderService();
    expect(error).toBeUndefined();
    expect(cart).toMatchObject({ status: 404 });
  });
});

describe('checkoutService', () => {
  const plansNow = async () => {
    const [plans] = await getUserPlansService(PLAN_INFO_REQUEST_TIMEOUT);
    return (plans as CurrentPlans).resume.map((plan) => plan.plan_name);
  };

  test('charges the server cart and gives the rider the plan', async () => {
    await storeSandboxSession(sandbox.handle.state, SUBSCRIBER);
    await assemblyCartService(cartOf('PEDAL5'));
    const [answer, error] = await checkoutService(checkout());
    expect(error).toBeUndefined();
    expect(answer).toMatchObject({ status: 'approved', value: '19.90' });
    expect(await plansNow()).toEqual(['Plano Mensal', 'Plano Mensal']);
    const [post] = await sandbox.control.requests(`${SHOP}api/v1/payments/providers/adyen-rio/checkout/`);
    expect(post.body).toEqual(checkout());
  });

  test('a city without a provider fails with no message and no POST', async () => {
    await storeSandboxSession(sandbox.handle.state, SUBSCRIBER);
    await expect(checkoutService(checkout(NO_PROVIDER))).resolves.toEqual([undefined, {}]);
    expect((await sandbox.control.requests(SHOP)).filter((request) => request.method === 'POST')).toEqual([]);
  });

  test.each([
    ['a rider without a saved card', NEW_RIDER, 'Nenhum cartão cadastrado para o pagamento'],
    ['a rider with an empty cart', SUBSCRIBER, 'O carrinho está vazio'],
  ])('%s is refused with the shop’s message', async (_, rider, message) => {
    await storeSandboxSession(sandbox.handle.state, rider);
    if (rider === NEW_RIDER) await assemblyCartService(cartOf());
    await expect(checkoutService(checkout())).resolves.toEqual([undefined, { message }]);
  });
});
