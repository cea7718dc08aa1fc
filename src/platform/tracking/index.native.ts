import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS, type PermissionStatus } from 'react-native-permissions';

import type { GetTrackingStatus, RequestTrackingAuthorization, TrackingStatus } from './types';

export type { TrackingStatus } from './types';

/** The permission library's reading of the iOS tracking authorisation. */
const TRACKING_STATUS: Readonly<Record<PermissionStatus, TrackingStatus>> = {
  [RESULTS.GRANTED]: 'authorized',
  // Still askable: the user has not been asked yet.
  [RESULTS.DENIED]: 'not-determined',
  // Refused by the user, or restricted on the device.
  [RESULTS.BLOCKED]: 'denied',
  [RESULTS.LIMITED]: 'denied',
  [RESULTS.UNAVAILABLE]: 'unavailable',
};

const TRACKING = PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY;

// Only iOS has a tracking authorisation.
export const getTrackingStatus: GetTrackingStatus = async () =>
  Platform.OS === 'ios' ? TRACKING_STATUS[await check(TRACKING)] : 'unavailable';

export const requestTrackingAuthorization: RequestTrackingAuthorization = async () =>
  Platform.OS === 'ios' ? TRACKING_STATUS[await request(TRACKING)] : 'unavailable';
