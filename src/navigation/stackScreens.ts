import type { ComponentType } from 'react';

import CheckClaimsWebviewScreen from '../screens/checkClaimsWebview';
import DeeplinkWebviewScreen from '../screens/deeplinkWebview';
import HomeDrawerScreen from '../screens/homeDrawer';
import NotificationScreen from '../screens/notification';
import NotificationDetailScreen from '../screens/notificationDetail';
import CameraPermissionScreen from '../screens/permissions/cameraPermission';
import DefaultPermissionsScreen from '../screens/permissions/defaultPermissions';
import LocationPermissionScreen from '../screens/permissions/locationPermission';
import type { StackRouteName } from './routes';

/**
 * The screen component of each stack route that exists so far; routes without one are not
 * registered, so navigating to them changes nothing.
 */
// Each screen types its own route parameters; the registry holds them side by side.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const STACK_SCREENS: Partial<Record<StackRouteName, ComponentType<any>>> = {
  HomeDrawerScreen,
  CameraPermissionScreen,
  DefaultPermissionsScreen,
  LocationPermissionScreen,
  DeeplinkWebviewScreen,
  CheckClaimsWebviewScreen,
  NotificationScreen,
  NotificationDetailScreen,
};
