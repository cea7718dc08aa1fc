import { Linking } from 'react-native';

import type { OutsideLinks } from './types';

export type { OutsideLinks } from './types';

export const outsideLinks: OutsideLinks = {
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
};
