import appsFlyer from 'react-native-appsflyer';

import type { AttributionClient } from './types';

export type { AttributionClient, AttributionReport, AttributionStartOptions } from './types';

export const attribution: AttributionClient = {
  onAppOpenAttribution: (listener) => {
    appsFlyer.onAppOpenAttribution(listener);
  },
  start: async (options) => {
    await appsFlyer.initSdk(options);
  },
  logEvent: async (name, params) => {
    await appsFlyer.logEvent(name, params ?? {});
  },
  // The SDK's types want a text, but its native side takes null as "no customer id".
  setCustomerUserId: (userId) => appsFlyer.setCustomerUserId(userId as string),
};
