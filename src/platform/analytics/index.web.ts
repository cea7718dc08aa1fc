import { postToCollector, type CollectedParams } from '../collector';
import type { BrazeClient, FirebaseAnalytics, InAppMessage } from './types';

export type { AnalyticsParams, BrazeClient, FirebaseAnalytics, InAppMessage } from './types';

// A browser has no vendor SDK to queue for it: the collector's outbox batches the hand-overs, and
// a delivery that fails later is reported on the console like an SDK's own delivery failure.
function handOver(sink: string, name: string, params?: CollectedParams): void {
  postToCollector(sink, name, params).catch((failure: unknown) =>
    console.warn(`${sink} did not take "${name}":`, failure instanceof Error ? failure.message : failure),
  );
}

// Names that begin with "$" record an SDK operation rather than an event.
export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: (name, params) => handOver('firebase', name, params),
  setUserId: (userId) => postToCollector('firebase', '$set_user_id', { userId }),
  setUserProperty: (name, value) => postToCollector('firebase', '$set_user_property', { name, value }),
};

const brazeOperation = (name: string, params?: CollectedParams) => handOver('braze', `$${name}`, params);

export const braze: BrazeClient = {
  enable: () => brazeOperation('enable_sdk'),
  // The sandbox sends no in-app messages, so a browser never hears of one.
  onInAppMessage: () => undefined,
  logInAppMessageClicked: (message: InAppMessage) =>
    brazeOperation('in_app_message_clicked', { message: message.inAppMessageJsonString }),
  logInAppMessageImpression: (message: InAppMessage) =>
    brazeOperation('in_app_message_impression', { message: message.inAppMessageJsonString }),
  logInAppMessageButtonClicked: (message: InAppMessage, buttonIndex) =>
    brazeOperation('in_app_message_button_clicked', {
      message: message.inAppMessageJsonString,
      buttonIndex,
    }),
  changeUser: (userId) => brazeOperation('change_user', { userId }),
  setEmail: (email) => brazeOperation('set_email', { email }),
  setFirstName: (firstName) => brazeOperation('set_first_name', { firstName }),
  setLastName: (lastName) => brazeOperation('set_last_name', { lastName }),
  setPhoneNumber: (phoneNumber) => brazeOperation('set_phone_number', { phoneNumber }),
  logCustomEvent: (name, properties) => handOver('braze', name, properties),
  logContentCardImpression: (cardId) => brazeOperation('content_card_impression', { cardId }),
  logContentCardClicked: (cardId) => brazeOperation('content_card_clicked', { cardId }),
  logPurchase: (productId, price, currencyCode, quantity, properties) =>
    brazeOperation('purchase', { productId, price, currencyCode, quantity, properties }),
};
