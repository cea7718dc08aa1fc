import DeviceInfo from 'react-native-device-info';

import type { GetAppVersion, GetBrand, GetSystemVersion, GetUniqueId } from './types';

export const getAppVersion: GetAppVersion = () => DeviceInfo.getVersion();

export const getBrand: GetBrand = () => DeviceInfo.getBrand();

export const getSystemVersion: GetSystemVersion = () => DeviceInfo.getSystemVersion();

export const getUniqueId: GetUniqueId = () => DeviceInfo.getUniqueId();
