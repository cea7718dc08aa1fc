import { Platform } from 'react-native';

import type { OperatingSystem } from './types';

export type { OperatingSystem } from './types';

/** Read where a rule differs between Android and iOS; tests switch it through Platform.OS. */
export const currentOS = (): OperatingSystem => (Platform.OS === 'android' ? 'android' : 'ios');
