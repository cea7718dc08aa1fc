import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useRemoteConfig } from '../contexts/remoteConfig';
import { useUser } from '../contexts/user';
import { commonHeaderOptions, routeOptions } from './headerOptions';
import { stackInitialRoute } from './initialRoute';
import type { StackParamList } from './routes';
import { STACK_ROUTES } from './stackRoutes';
import { STACK_SCREENS } from './stackScreens';

const Stack = createNativeStackNavigator<StackParamList>();

/** The stack of the app's screens; its first screen follows the initial-route rule when it is built. */
export function StackScreens() {
  const theme = useTheme();
  const { remoteConfigs } = useRemoteConfig();
  const { userHasAccess } = useUser();
  // Decided when the stack is built: a reset of the root switch builds it afresh.
  const [initialRouteName] = useState(() => {
    const route = stackInitialRoute(remoteConfigs, userHasAccess);
    // A first screen whose flow is not in this build yet gives way to the home screen.
    return STACK_SCREENS[route] ? route : 'HomeDrawerScreen';
  });
  const screenOptions = useMemo(() => commonHeaderOptions(theme), [theme]);

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      {STACK_ROUTES.map(([name, options]) => {
        const component = STACK_SCREENS[name];
        if (!component) return null;
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={({ navigation: screenNavigation }) =>
              routeOptions(options, () => screenNavigation.goBack())
            }
          />
        );
      })}
    </Stack.Navigator>
  );
}
