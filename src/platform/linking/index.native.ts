import { Linking } from 'react-native';

import type { IncomingLinks, OutsideLinks } from './types';

export type { IncomingLinks, OutsideLinks } from './types';

export const outsideLinks: OutsideLinks = {
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
};

export const incomingLinks: IncomingLinks = {
  launchLink: async () => (await Linking.getInitialURL()) ?? null,
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
