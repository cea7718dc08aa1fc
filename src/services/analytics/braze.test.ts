import Braze from '@braze/react-native-sdk';

import { announceInAppMessage } from '../../../jest/doubles/braze';
import { brazeLogPurchase, initBraze, setBrazeUser } from './braze';

const callOrder = (...calls: jest.Mock[]) => calls.map((call) => call.mock.invocationCallOrder);

beforeEach(() => jest.clearAllMocks());

describe('Braze wrappers', () => {
  test('initBraze enables the SDK, then reports each in-app message as clicked, shown and button 0 clicked', () => {
    initBraze();
    expect(Braze.enableSDK).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Braze.enableSDK).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Braze.addListener).mock.invocationCallOrder[0],
    );

    announceInAppMessage({ message: 'Ride free on Sunday', header: 'Sunday' });
    const clicked = jest.mocked(Braze.logInAppMessageClicked);
    const shown = jest.mocked(Braze.logInAppMessageImpression);
    const button = jest.mocked(Braze.logInAppMessageButtonClicked);
    const [[clickedOrder], [shownOrder], [buttonOrder]] = callOrder(clicked, shown, button);
    expect(clickedOrder).toBeLessThan(shownOrder);
    expect(shownOrder).toBeLessThan(buttonOrder);
    expect(button).toHaveBeenCalledWith(expect.anything(), 0);

    const message = clicked.mock.calls[0][0];
    expect(JSON.parse(message.inAppMessageJsonString)).toEqual({
      message: 'Ride free on Sunday',
      header: 'Sunday',
    });
    expect(shown.mock.calls[0][0]).toBe(message);
  });

  test('setBrazeUser identifies the user by e-mail, then sets e-mail, names and phone in order', () => {
    setBrazeUser({
      email: 'rider@example.com',
      firstName: 'Ana',
      lastName: 'Lima',
      phoneNumber: '+5511999990000',
    });
    const steps = [
      [Braze.changeUser, 'rider@example.com'],
      [Braze.setEmail, 'rider@example.com'],
      [Braze.setFirstName, 'Ana'],
      [Braze.setLastName, 'Lima'],
      [Braze.setPhoneNumber, '+5511999990000'],
    ] as const;
    let previous = 0;
    for (const [step, value] of steps) {
      const mock = jest.mocked(step as jest.Mock);
      expect(mock).toHaveBeenCalledWith(value);
      expect(mock.mock.invocationCallOrder[0]).toBeGreaterThan(previous);
      previous = mock.mock.invocationCallOrder[0];
    }
  });

  test('a Braze failure never reaches the caller', () => {
    jest.mocked(Braze.changeUser).mockImplementationOnce(() => {
      throw new Error('SDK disabled');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() =>
      setBrazeUser({ email: 'rider@example.com', firstName: null, lastName: null, phoneNumber: null }),
    ).not.toThrow();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('rider@example.com');
    warn.mockRestore();
  });

  test('brazeLogPurchase hands the five values over in order', () => {
    brazeLogPurchase({
      productId: 'MONTHLY',
      price: '19.90',
      currencyCode: 'BRL',
      quantity: 1,
      purchaseProperties: { email: 'rider@example.com' },
    });
    expect(Braze.logPurchase).toHaveBeenCalledWith('MONTHLY', '19.90', 'BRL', 1, {
      email: 'rider@example.com',
    });
  });
});
