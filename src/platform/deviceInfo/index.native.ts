import DeviceInfo from 'react-native-device-info';

import type { GetAppVersion } from './types';

export const getAppVersion: GetAppVersion = () => DeviceInfo.getVersion();
