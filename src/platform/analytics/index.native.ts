import { getAnalytics, logEvent, setUserId, setUserProperty } from '@react-native-firebase/analytics';
import Braze, { type BrazeInAppMessage } from '@braze/react-native-sdk';

import type { BrazeClient, FirebaseAnalytics, InAppMessage } from './types';

export type { AnalyticsParams, BrazeClient, FirebaseAnalytics, InAppMessage } from './types';

export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: (name, params) => logEvent(getAnalytics(), name, params),
  setUserId: (userId) => setUserId(getAnalytics(), userId),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
};

// Every message the app hands back is one this client built in onInAppMessage.
const asBrazeMessage = (message: InAppMessage) => message as BrazeInAppMessage;

export const braze: BrazeClient = {
  enable: () => Braze.enableSDK(),
  onInAppMessage: (listener) => {
    Braze.addListener(Braze.Events.IN_APP_MESSAGE_RECEIVED, (event) => {
      // The bridge delivers the message as a map; the SDK's class is built from its JSON text.
      const notice: unknown = event.inAppMessage;
      const json = typeof notice === 'string' ? notice : JSON.stringify(notice);
      listener(new Braze.BrazeInAppMessage(json));
    });
  },
  logInAppMessageClicked: (message) => Braze.logInAppMessageClicked(asBrazeMessage(message)),
  logInAppMessageImpression: (message) => Braze.logInAppMessageImpression(asBrazeMessage(message)),
  logInAppMessageButtonClicked: (message, buttonIndex) =>
    Braze.logInAppMessageButtonClicked(asBrazeMessage(message), buttonIndex),
  changeUser: (userId) => Braze.changeUser(userId),
  setEmail: (email) => Braze.setEmail(email),
  setFirstName: (firstName) => Braze.setFirstName(firstName),
  setLastName: (lastName) => Braze.setLastName(lastName),
  setPhoneNumber: (phoneNumber) => Braze.setPhoneNumber(phoneNumber),
  logCustomEvent: (name, properties) => Braze.logCustomEvent(name, properties),
  logContentCardImpression: (cardId) => Braze.logContentCardImpression(cardId),
  logContentCardClicked: (cardId) => Braze.logContentCardClicked(cardId),
  logPurchase: (productId, price, currencyCode, quantity, properties) =>
    Braze.logPurchase(productId, price, currencyCode, quantity, properties),
};
