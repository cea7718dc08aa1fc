// Checked by the compiler, never run: each @ts-expect-error line must stay an error.
import CameraPermissionScreen from '../screens/permissions/cameraPermission';
import LocationPermissionScreen from '../screens/permissions/locationPermission';
import NotificationDetailScreen from '../screens/notificationDetail';
import type { Notification } from '../types/notifications';
import ChatbotRoute from './ChatbotRoute';
import { createRootSwitchNavigator } from './createRootSwitchNavigator';
import { onDemand } from './onDemand';
import type { RootSwitchParamList } from './paramLists';
import { rootNavigate } from './rootNavigate';
import type { RootSwitchScreenProps } from './screenProps';
import type { StackScreenRegistry } from './stackScreens';

export function navigationCalls(notification: Notification, routeFromText: string): void {
  rootNavigate('HomeDrawerScreen', undefined, true);
  rootNavigate('CameraPermissionScreen', { flow: 'QR_CODE' });
  rootNavigate('NotificationDetailScreen', notification);
  rootNavigate('StackScreens', {
    screen: 'LocationPermissionScreen',
    params: { isLocationUnavailable: true },
  });
  rootNavigate('HomeDrawerScreen', undefined, true, [{ name: 'HomeDrawerScreen' }, { name: 'QRCodeScreen' }]);

  // @ts-expect-error a route that does not exist
  rootNavigate('NoSuchScreen');
  // @ts-expect-error a name that arrives as text goes through rootNavigateByName
  rootNavigate(routeFromText);
  // @ts-expect-error a parameter the route does not take
  rootNavigate('CameraPermissionScreen', { flows: 'QR_CODE' });
  // @ts-expect-error a parameter of the wrong type
  rootNavigate('LocationPermissionScreen', { isLocationUnavailable: 'yes' });
  // @ts-expect-error a route whose parameters are required
  rootNavigate('NotificationDetailScreen');
  // @ts-expect-error a route that takes no parameters
  rootNavigate('QRCodeScreen', { code: '1' });
  // @ts-expect-error a nested screen of the wrong navigator
  rootNavigate('StackScreens', { screen: 'HomeScreen' });
  rootNavigate('HomeDrawerScreen', undefined, true, [
    // @ts-expect-error a history entry with parameters its route does not take
    { name: 'DeeplinkWebviewScreen', params: { address: '' } },
  ]);
}

export const registeredRightly: StackScreenRegistry = { CameraPermissionScreen, NotificationDetailScreen };

export const registeredWrongly: StackScreenRegistry = {
  // @ts-expect-error a screen registered under another route
  NotificationDetailScreen: CameraPermissionScreen,
  // @ts-expect-error a screen registered under another route
  CameraPermissionScreen: NotificationDetailScreen,
  // @ts-expect-error a screen registered under another route
  LocationPermissionScreen: CameraPermissionScreen,
  // @ts-expect-error a screen registered under another route
  DefaultPermissionsScreen: LocationPermissionScreen,
};

export const registeredOnDemand: StackScreenRegistry = {
  CameraPermissionScreen: onDemand(() => import('../screens/permissions/cameraPermission')),
  // @ts-expect-error a screen loaded on demand under another route
  NotificationDetailScreen: onDemand(() => import('../screens/permissions/cameraPermission')),
  // @ts-expect-error a screen loaded on demand under another route
  LocationPermissionScreen: onDemand(() => import('../screens/notificationDetail')),
};

const RootSwitch = createRootSwitchNavigator<RootSwitchParamList>();

export const switchRoutes = (
  <RootSwitch.Navigator initialRouteName="SplashScreen">
    <RootSwitch.Screen name="ChatbotScreen" component={ChatbotRoute} />
    {/* @ts-expect-error a stack screen registered under a route of the root switch */}
    <RootSwitch.Screen name="ChatbotScreen" component={NotificationDetailScreen} />
    {/* @ts-expect-error a route the root switch does not hold */}
    <RootSwitch.Screen name="HomeDrawerScreen" component={ChatbotRoute} />
  </RootSwitch.Navigator>
);

export function switchNavigation({ navigation }: RootSwitchScreenProps<'ChatbotScreen'>): void {
  navigation.navigate('StackScreens', { screen: 'QRCodeScreen' });
  // @ts-expect-error a stack route is reached through "StackScreens"
  navigation.navigate('QRCodeScreen');
  // @ts-expect-error a nested screen the stack does not hold
  navigation.navigate('StackScreens', { screen: 'HomeScreen' });
}
