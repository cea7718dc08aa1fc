import { braze, type AnalyticsParams } from '../../platform/analytics';
import { reportVendorFailure } from './reportFailure';

export interface BrazeUser {
  /** Also the Braze user id. */
  email: string;
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string | null;
}

export interface BrazePurchase {
  productId: string;
  price: string;
  currencyCode: string;
  quantity: number;
  purchaseProperties: AnalyticsParams;
}

function guarded(operation: string, call: () => void): void {
  try {
    call();
  } catch (failure) {
    reportVendorFailure(operation, failure);
  }
}

/**
 * Enables Braze and reports every in-app message it announces as clicked, shown and first button
 * clicked, in that order, on arrival; showing it is Braze's own work.
 */
export function initBraze(): void {
  guarded('initBraze', () => {
    braze.enable();
    braze.onInAppMessage((message) =>
      guarded('in-app message logs', () => {
        braze.logInAppMessageClicked(message);
        braze.logInAppMessageImpression(message);
        braze.logInAppMessageButtonClicked(message, 0);
      }),
    );
  });
}

export function setBrazeUser({ email, firstName, lastName, phoneNumber }: BrazeUser): void {
  guarded('setBrazeUser', () => {
    braze.changeUser(email);
    braze.setEmail(email);
    braze.setFirstName(firstName);
    braze.setLastName(lastName);
    braze.setPhoneNumber(phoneNumber);
  });
}

/** A custom event; it raises when Braze refuses it, so that the dispatchers can report it. */
export function brazeEvent(name: string, params?: AnalyticsParams): void {
  braze.logCustomEvent(name, params);
}

export function brazeLogContentCardImpression(cardId: string): void {
  guarded('brazeLogContentCardImpression', () => braze.logContentCardImpression(cardId));
}

export function brazeLogContentCardClicked(cardId: string): void {
  guarded('brazeLogContentCardClicked', () => braze.logContentCardClicked(cardId));
}

export function brazeLogPurchase({
  productId,
  price,
  currencyCode,
  quantity,
  purchaseProperties,
}: BrazePurchase): void {
  guarded('brazeLogPurchase', () =>
    braze.logPurchase(productId, price, currencyCode, quantity, purchaseProperties),
  );
}
