import { postToCollector } from '../collector';
import type { AttributionClient } from './types';

export type { AttributionClient, AttributionReport, AttributionStartOptions } from './types';

export const attribution: AttributionClient = {
  // No attribution links reach a browser tab; a link opens the web edition's own address instead.
  onAppOpenAttribution: () => undefined,
  start: ({ devKey, appId, isDebug, timeToWaitForATTUserAuthorization }) =>
    // The developer key is a credential: the collector only hears that one was given.
    postToCollector('appsflyer', '$init_sdk', {
      hasDevKey: devKey !== '',
      appId,
      isDebug,
      timeToWaitForATTUserAuthorization,
    }),
  logEvent: (name, params) => postToCollector('appsflyer', name, params),
  setCustomerUserId: (userId) => {
    postToCollector('appsflyer', '$set_customer_user_id', { userId }).catch(() =>
      console.warn('AppsFlyer did not take the customer user id'),
    );
  },
};
