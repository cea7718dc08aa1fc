import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useMemo, useState } from 'react';
import { enableScreens } from 'react-native-screens';
import { useTheme } from 'styled-components/native';

import { useRemoteConfig } from '../contexts/remoteConfig';
import { useUser } from '../contexts/user';
import { commonHeaderOptions, routeOptions } from './headerOptions';
import { stackInitialRoute } from './initialRoute';
import type { StackParamList, StackRouteName } from './paramLists';
import type { StackScreenProps } from './screenProps';
import { ScreenLayout } from './ScreenLayout';
import { STACK_ROUTES, type StackRouteOptions } from './stackRoutes';
import { STACK_SCREENS } from './stackScreens';

// The stack's screens, and the drawer's inside the home, render as ordinary views. Set when this
// module runs, before any of them renders; the root switch draws plain views of its own.
enableScreens(false);

const Stack = createNativeStackNavigator<StackParamList>();

/** The stack's entry of a route, when the route has a screen in this build. */
function registeredScreen<Name extends StackRouteName>(name: Name, options: StackRouteOptions) {
  const component: ComponentType<StackScreenProps<Name>> | undefined = STACK_SCREENS[name];
  if (!component) return null;
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={({ navigation: screenNavigation }) => routeOptions(options, () => screenNavigation.goBack())}
    />
  );
}

/** The stack of the app's screens; its first screen follows the initial-route rule when it is built. */
export default function StackScreens() {
  const theme = useTheme();
  const { remoteConfigs } = useRemoteConfig();
  const { userHasAccess } = useUser();
  // Decided when the stack is built: a reset of the root switch builds it afresh.
  const [initialRouteName] = useState(() => stackInitialRoute(remoteConfigs, userHasAccess));
  const screenOptions = useMemo(() => commonHeaderOptions(theme), [theme]);

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      screenLayout={ScreenLayout}
    >
      {STACK_ROUTES.map(([name, options]) => registeredScreen(name, options))}
    </Stack.Navigator>
  );
}
