import { Platform } from 'react-native';
import { check, PERMISSIONS, request, type Permission } from 'react-native-permissions';

import { PERMISSION_STATUS } from '../../constants/permissions';
import type { AppPermission, CheckPermission, RequestPermission } from './types';

export type { AppPermission } from './types';

/** Each permission by its name on each system; only the running system's name is used. */
const SYSTEM_PERMISSIONS: Readonly<Record<AppPermission, { android: Permission; ios: Permission }>> = {
  location: {
    android: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
    ios: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  },
  camera: { android: PERMISSIONS.ANDROID.CAMERA, ios: PERMISSIONS.IOS.CAMERA },
};

function systemPermission(permission: AppPermission): Permission | undefined {
  if (Platform.OS === 'android') return SYSTEM_PERMISSIONS[permission].android;
  if (Platform.OS === 'ios') return SYSTEM_PERMISSIONS[permission].ios;
  return undefined;
}

export const checkPermission: CheckPermission = async (permission) => {
  const name = systemPermission(permission);
  return name ? check(name) : PERMISSION_STATUS.UNAVAILABLE;
};

export const requestPermission: RequestPermission = async (permission) => {
  const name = systemPermission(permission);
  return name ? request(name) : PERMISSION_STATUS.UNAVAILABLE;
};
