import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setRemoteServiceAnswer } from '../../../jest/doubles/firebaseRemoteConfig';
import { resetKeychain } from '../../../jest/doubles/keychain';
import { webViewDouble } from '../../../jest/doubles/reactNativeWebview';
import { renderInStack, RouteProbe, stackHistory } from '../../../jest/renderInStack';
import { BuildSettings } from '../../config/buildSettings';
import { ContextsProvider } from '../../contexts/ContextsProvider';
import { type UserContextValue, useUser } from '../../contexts/user';
import { type HeldCard, useUserCard } from '../../contexts/userCard';
import { navigationRef } from '../../navigation/navigationRef';
import { translate } from '../../translations';
import EditCreditCardScreen from '../editCreditCard';
import PaymentScreen from './index';

const VISA: HeldCard = {
  brand: 'visa',
  holder_name: 'ANA',
  last_four_digits: '4242',
  expiration_date: '082029',
};
const MASTERCARD: HeldCard = {
  brand: 'mc',
  holder_name: 'ANA',
  last_four_digits: '5454',
  expiration_date: '012030',
};
const PURCHASE = { systemId: 1, locationSlug: 'rio-de-janeiro', planId: 102, voucher: 'PEDAL5' };

let card: { userCard: HeldCard; setUserCard?: (card: HeldCard) => void };
let user: UserContextValue;
/** The screen that opens the card pages, reading the contexts as they change. */
function Opener(props: { route: { name: string; params?: object } }) {
  const cardValue = useUserCard();
  const userValue = useUser();
  useEffect(() => {
    card = cardValue;
    user = userValue;
  });
  return <RouteProbe {...props} />;
}

async function open(screenName: 'PaymentScreen' | 'EditCreditCardScreen', params: object, remote = {}) {
  setRemoteServiceAnswer(remote);
  await renderInStack(
    {
      HomeDrawerScreen: Opener,
      PaymentScreen,
      EditCreditCardScreen,
      PaymentCheckoutScreen: Opener,
      PlanManagementDetailsScreen: Opener,
    },
    undefined,
    ContextsProvider,
  );
  const opener = screenName === 'PaymentScreen' ? 'PaymentCheckoutScreen' : 'PlanManagementDetailsScreen';
  await act(async () => navigationRef.navigate('StackScreens', { screen: opener, params } as never));
  await act(async () => navigationRef.navigate('StackScreens', { screen: screenName, params } as never));
  await act(async () => undefined);
}

const success = (data?: unknown) =>
  webViewDouble.postMessage(JSON.stringify({ message_type: 'success', data, go_to: 'map' }));
const cardEvents = () =>
  jest
    .mocked(firebaseLogEvent)
    .mock.calls.filter(([, name]) => String(name).startsWith('sign_up_credit_card'))
    .map(([, name, params]) => [name, params]);

beforeEach(() => {
  webViewDouble.reset();
  resetKeychain();
  jest.mocked(firebaseLogEvent).mockClear();
});

describe('card page paths', () => {
  test.each([
    ['PaymentScreen', {}, '/payment-method/'],
    ['PaymentScreen', { value_url_our_webviews: '{"PAYMENT_METHOD":""}' }, '/payment-method/'],
    ['PaymentScreen', { value_url_our_webviews: '{"PAYMENT_METHOD":"/v2/card/"}' }, '/v2/card/'],
    ['EditCreditCardScreen', { value_url_our_webviews: '{"LOGIN":"/enter/"}' }, '/edit-credit-card/'],
  ] as const)('%s with remote %j opens %s with the city in its query', async (name, remote, path) => {
    await open(name, PURCHASE, remote);
    const address = new URL(webViewDouble.props.source?.uri ?? '');
    expect(address.origin + address.pathname).toBe(BuildSettings.WEBVIEW_URL + path);
    expect([...address.searchParams.keys()]).toEqual(['systemId', 'locationReference', 'target', 'lng']);
    expect(address.searchParams.get('systemId')).toBe('1');
    expect(address.searchParams.get('locationReference')).toBe('rio-de-janeiro');
  });
});

describe('PaymentScreen', () => {
  test('a reported card is stored and a new summary replaces the page, above the one that opened it', async () => {
    await open('PaymentScreen', PURCHASE);
    await success({ store_token: MASTERCARD });
    expect(card.userCard).toEqual(MASTERCARD);
    expect(stackHistory()).toEqual([
      { name: 'HomeDrawerScreen' },
      { name: 'PaymentCheckoutScreen', params: PURCHASE },
      { name: 'PaymentCheckoutScreen', params: PURCHASE },
    ]);
    // No card was held before this registration.
    expect(cardEvents()).toEqual([
      ['sign_up_credit_card_success', { merchant: '', type: undefined, gateway: 'Adyen' }],
    ]);
  });

  test('the success event names the brand of the card it replaced; a data without a card keeps it', async () => {
    await open('PaymentScreen', PURCHASE);
    await act(async () => card.setUserCard?.(VISA));
    await success({ other: true });
    expect(card.userCard).toEqual(VISA);
    expect(stackHistory().at(-1)?.name).toBe('PaymentCheckoutScreen');
    expect(cardEvents()).toEqual([
      ['sign_up_credit_card_success', { merchant: '', type: 'visa', gateway: 'Adyen' }],
    ]);
  });

  test('a success without data logs the failure, shows the error and the page again', async () => {
    await open('PaymentScreen', PURCHASE);
    await success();
    expect(cardEvents()).toEqual([
      ['sign_up_credit_card_fail', { merchant: '', type: undefined, gateway: 'Adyen' }],
    ]);
    expect(screen.getByText(`${translate('errorOccurred')}. ${translate('pleaseTryAgain')}`)).toBeTruthy();
    expect(webViewDouble.isShown).toBe(true);
    expect(stackHistory().at(-1)?.name).toBe('PaymentScreen');
    expect(card.userCard).toEqual({});
  });
});

describe('EditCreditCardScreen', () => {
  test('a change stores the card, returns to the opener and shows the processing notice until Ok', async () => {
    await open('EditCreditCardScreen', { systemId: 1, locationSlug: 'rio-de-janeiro' });
    await success({ store_token: MASTERCARD });
    expect(card.userCard).toEqual(MASTERCARD);
    expect(stackHistory().at(-1)?.name).toBe('PlanManagementDetailsScreen');
    expect(screen.getByText(translate('ongoingPaymentModalTitle'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('btn-ongoing-payment-confirm'));
    expect(screen.queryByText(translate('ongoingPaymentModalTitle'))).toBeNull();
  });

  test.each([false, 'false'])(
    'opened with shouldShowConfirmation %j it returns without the notice',
    async (given) => {
      await open('EditCreditCardScreen', { shouldShowConfirmation: given });
      await success({ store_token: VISA });
      expect(card.userCard).toEqual(VISA);
      expect(stackHistory().at(-1)?.name).toBe('PlanManagementDetailsScreen');
      expect(screen.queryByText(translate('ongoingPaymentModalTitle'))).toBeNull();
    },
  );

  test('a success without data is ignored: nothing stored, the page stays', async () => {
    await open('EditCreditCardScreen', {});
    await success();
    expect(card.userCard).toEqual({});
    expect(stackHistory().at(-1)?.name).toBe('EditCreditCardScreen');
  });
});

test('logout clears the held card, so the next rider never sees it', async () => {
  await open('PaymentScreen', PURCHASE);
  await act(async () => card.setUserCard?.(VISA));
  await act(async () => user.cleanUserData());
  expect(card.userCard).toEqual({});
});
