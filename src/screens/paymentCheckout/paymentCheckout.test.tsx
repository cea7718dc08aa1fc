import Braze from '@braze/react-native-sdk';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import appsFlyer from 'react-native-appsflyer';

import { soundDouble } from '../../../jest/doubles/sound';
import { contexts, openPurchaseRoute } from '../../../jest/renderPurchase';
import { RouteProbe, stackHistory } from '../../../jest/renderInStack';
import { storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { RIDERS } from '../../../sandbox/fixtures/riders';
import { translate } from '../../translations';
import PaymentCheckoutScreen from './index';

const sandbox = withSandbox();
const [SUBSCRIBER, NEW_RIDER] = RIDERS;
const RIO = 'rio-de-janeiro';
const PURCHASE = { locationSlug: RIO, planId: 102, systemId: 1 };
const ASSEMBLY = '/gateway/velshop/api/v1/orders/carts/assembly-cart/';
const CHECKOUT = '/gateway/velshop/api/v1/payments/providers/adyen-rio/checkout/';
const SOUND = 'https://sounds.velcora.test/rio-payment.mp3';
const MASTERCARD = {
  brand: 'mc',
  holder_name: 'ANA SOUZA',
  last_four_digits: '5454',
  expiration_date: '012030',
};

type Rider = (typeof RIDERS)[number];
const riderState = (rider: Rider) =>
  sandbox.handle.state.accounts.riders.find((candidate) => candidate.profile.id === rider.profile.id)!;

async function openSummary(rider: Rider, params: object = PURCHASE, remote: Record<string, string> = {}) {
  await storeSandboxSession(sandbox.handle.state, rider);
  await openPurchaseRoute(
    { PaymentCheckoutScreen, PaymentScreen: RouteProbe, PlanSuccessScreen: RouteProbe },
    'PaymentCheckoutScreen',
    params,
    remote,
  );
}

const summaryShown = () => screen.findByTestId('payment-checkout-screen');
const text = (testID: string) => screen.getByTestId(testID).props.children;
const firebaseEvents = () =>
  jest.mocked(firebaseLogEvent).mock.calls.map(([, name, params]) => [name, params]);
const eventNames = () => firebaseEvents().map(([name]) => name);
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function applyCoupon(code: string) {
  await fireEvent.changeText(screen.getByTestId('input-coupon'), code);
  await fireEvent.press(screen.getByTestId('btn-apply-coupon'));
  await waitFor(() => expect(disabled('btn-apply-coupon') && code !== '').toBe(false));
}

beforeEach(() => {
  soundDouble.reset();
  jest.mocked(firebaseLogEvent).mockClear();
  jest.mocked(Braze.logPurchase).mockClear();
  jest.mocked(appsFlyer.logEvent).mockClear();
});

describe('the summary', () => {
  test('a rider with a saved card: the cart, the card row with Edit, Buy enabled; the card goes to the context', async () => {
    await openSummary(SUBSCRIBER);
    await summaryShown();
    expect(screen.getByText('Plano Mensal')).toBeOnTheScreen();
    expect(screen.getAllByTestId('description-card-plan')).toHaveLength(2);
    expect(text('text-summary-total')).toMatch(/24,90/);
    expect(text('text-card-digits')).toBe('•••• •••• •••• 4242');
    expect(screen.getByTestId('card-brand-visa')).toBeOnTheScreen();
    expect(screen.getByText(translate('checkoutChangeCard'))).toBeOnTheScreen();
    expect(disabled('btn-buy-plan')).toBe(false);
    expect(contexts.card.userCard).toEqual(SUBSCRIBER.card);
  });

  test('a rider without a card: Add card, Buy disabled; Add card logs both clicks and opens the card page', async () => {
    await openSummary(NEW_RIDER, { ...PURCHASE, voucher: undefined });
    await summaryShown();
    expect(disabled('btn-buy-plan')).toBe(true);
    await fireEvent.press(screen.getByText(translate('addCreditCard')));
    expect(firebaseEvents().slice(-2)).toEqual([
      ['change_credit_card_click', undefined],
      ['sign_up_credit_card_click', { type: '', merchant: '', gateway: 'Adyen' }],
    ]);
    expect(stackHistory().at(-1)).toEqual({ name: 'PaymentScreen', params: PURCHASE });
  });

  test('a failed assembly leaves no cart: nothing to buy, even with a card', async () => {
    await sandbox.control.failNext({ path: ASSEMBLY, kind: 'status', status: 500 });
    await openSummary(SUBSCRIBER);
    await summaryShown();
    expect(text('text-summary-total')).toBe('');
    expect(disabled('btn-buy-plan')).toBe(true);
  });

  test('a "checkout" link’s texts assemble the same cart and apply its coupon', async () => {
    await openSummary(SUBSCRIBER, {
      locationSlug: RIO,
      planId: '102',
      systemId: '1',
      voucher: 'PEDAL5',
      pathName: null,
    });
    await summaryShown();
    expect(screen.getByText('Plano Mensal')).toBeOnTheScreen();
    expect(text('text-summary-total')).toMatch(/19,90/);
    expect(screen.getByTestId('btn-remove-coupon')).toBeOnTheScreen();
  });

  test('without a city the summary stays on its loading view', async () => {
    await openSummary(SUBSCRIBER, { planId: 102 });
    await waitFor(() => expect(screen.getByTestId('payment-checkout-loader')).toBeOnTheScreen());
    expect(await sandbox.control.requests(ASSEMBLY)).toEqual([]);
  });
});

describe('coupons', () => {
  test.each([
    ['accepted', 'BEMVINDO10', true, undefined, /2,49/],
    ['refused with the shop’s message', 'EXPIRADO', false, 'Este cupom expirou', /0,00/],
    ['refused without a message', 'SEMMOTIVO', false, translate('requestError'), /0,00/],
  ])('a coupon %s', async (_, code, valid, message, discount) => {
    await openSummary(SUBSCRIBER);
    await summaryShown();
    await applyCoupon(code);
    expect(screen.queryByTestId('btn-remove-coupon') !== null).toBe(valid);
    expect(text('text-summary-discount')).toMatch(discount);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    const outcome = firebaseEvents().at(-1);
    expect(outcome).toEqual(
      valid
        ? [
            'add_voucher_success',
            { voucher: code, system: 1, value: expect.stringMatching(/2,49/), plan: 'Plano Mensal' },
          ]
        : ['add_voucher_fail', { voucher: code, system: 1, value: 0, message, plan: 'Plano Mensal' }],
    );
  });

  test('an empty field cannot apply; a running request keeps the button busy', async () => {
    await openSummary(SUBSCRIBER);
    await summaryShown();
    expect(disabled('btn-apply-coupon')).toBe(true);
    await sandbox.control.failNext({ path: ASSEMBLY, kind: 'delay', ms: 300 });
    await fireEvent.changeText(screen.getByTestId('input-coupon'), 'PEDAL5');
    await fireEvent.press(screen.getByTestId('btn-apply-coupon'));
    expect(disabled('btn-apply-coupon')).toBe(true);
    await waitFor(() => expect(screen.getByTestId('btn-remove-coupon')).toBeOnTheScreen());
  });

  test('removing assembles the cart of its own city and plan without a coupon, and empties the field', async () => {
    await openSummary(SUBSCRIBER);
    await summaryShown();
    await applyCoupon('PEDAL5');
    await sandbox.control.clearRequests();
    await fireEvent.press(screen.getByTestId('btn-remove-coupon'));
    await waitFor(() => expect(screen.queryByTestId('btn-remove-coupon')).toBeNull());
    const [removal] = await sandbox.control.requests(ASSEMBLY);
    expect(removal.body).toEqual({ coupon_code: null, location_reference: RIO, product: 102 });
    expect(screen.getByTestId('input-coupon').props.value).toBe('');
    expect(disabled('btn-apply-coupon')).toBe(true);
    expect(text('text-summary-discount')).toMatch(/0,00/);
  });

  test('a coupon given on entry is applied before the summary shows, its event without a plan', async () => {
    await openSummary(SUBSCRIBER, { ...PURCHASE, voucher: 'PEDAL5' });
    await summaryShown();
    expect(screen.getByTestId('input-coupon').props.value).toBe('PEDAL5');
    expect(screen.getByTestId('btn-remove-coupon')).toBeOnTheScreen();
    expect(firebaseEvents()).toContainEqual([
      'add_voucher_success',
      { voucher: 'PEDAL5', system: 1, value: expect.stringMatching(/5,00/), plan: undefined },
    ]);
  });
});

describe('Buy', () => {
  const sounds = JSON.stringify([{ slug: RIO, sound_url: SOUND }]);

  test.each([
    ['a Mastercard purchase plays the city’s sound', MASTERCARD, [SOUND]],
    ['any other brand plays none', undefined, []],
  ])('%s; the plan is bought, logged in order and approved', async (_, card, played) => {
    if (card) riderState(SUBSCRIBER).card = card;
    await openSummary(SUBSCRIBER, PURCHASE, { feature_sound_payment: sounds });
    await summaryShown();
    await applyCoupon('PEDAL5');
    await fireEvent.press(screen.getByTestId('btn-buy-plan'));
    await waitFor(() => expect(stackHistory().at(-1)?.name).toBe('PlanSuccessScreen'));
    expect(soundDouble.loaded).toEqual([SOUND]);
    expect(soundDouble.played).toEqual(played);
    const purchase = {
      system: RIO,
      voucher: 'PEDAL5',
      af_revenue: '19.90',
      revenue: '19.90',
      value: '19.90',
      plan_value: '24.90',
      plan: 'Plano Mensal',
      message: '',
      af_currency: 'BRL',
    };
    const names = eventNames();
    expect(names.slice(names.indexOf('plan_purchase_click'))).toEqual([
      'plan_purchase_click',
      'plan_purchase_success',
    ]);
    expect(firebaseEvents().at(-1)).toEqual(['plan_purchase_success', purchase]);
    expect(jest.mocked(appsFlyer.logEvent).mock.calls.at(-1)).toEqual(['af_purchase', purchase]);
    expect(Braze.logPurchase).toHaveBeenCalledWith('MONTHLY', '19.90', 'BRL', 1, {
      email: SUBSCRIBER.profile.email,
    });
    expect(stackHistory().at(-1)?.params).toEqual({
      ...PURCHASE,
      systemId: undefined,
      voucher: undefined,
      idCategory: null,
      categoryTitle: '',
      planTitle: 'Plano Mensal',
      price: '19.90',
      currency: 'BRL',
      data: null,
    });
    expect(riderState(SUBSCRIBER).plans).toHaveLength(2);
    expect(contexts.user.userHasPlan).toBe(true);
  });

  test('a refused charge shows the shop’s message, logs the failure, and the coupon shown is applied again', async () => {
    await openSummary(SUBSCRIBER);
    await summaryShown();
    await applyCoupon('BEMVINDO10');
    await sandbox.control.failNext({
      path: CHECKOUT,
      kind: 'status',
      status: 402,
      body: { message: 'Cartão recusado' },
    });
    await fireEvent.press(screen.getByTestId('btn-buy-plan'));
    expect(await screen.findByText('Cartão recusado')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('btn-remove-coupon')).toBeOnTheScreen());
    expect(firebaseEvents()).toContainEqual([
      'plan_purchase_fail',
      expect.objectContaining({ voucher: 'BEMVINDO10', message: 'Cartão recusado', plan: 'Plano Mensal' }),
    ]);
    // Field and cart agree: the server cart holds the coupon the field shows.
    expect(screen.getByTestId('input-coupon').props.value).toBe('BEMVINDO10');
    // The coupon is applied again by a request of its own; its cart comes after the message.
    await waitFor(() => expect(text('text-summary-discount')).toMatch(/2,49/));
    expect(stackHistory().at(-1)?.name).toBe('PaymentCheckoutScreen');
    expect(riderState(SUBSCRIBER).plans).toHaveLength(1);
  });
});
