import { openSettings } from 'react-native-permissions';

import type { OpenAppSettings } from './types';

export const openAppSettings: OpenAppSettings = async () => {
  await openSettings('application');
  return true;
};
