// Renders screens inside a root switch and a stack shaped like the app's, bound to the app's
// navigation reference, so that the screens' own navigation and rootNavigate both really move.
import type { NavigationState, NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, Fragment, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppNavigationContainer } from '../src/navigation/AppNavigationContainer';
import { createRootSwitchNavigator } from '../src/navigation/createRootSwitchNavigator';
import { navigationRef } from '../src/navigation/navigationRef';
import type { StackParamList } from '../src/navigation/paramLists';
import { rootNavigate } from '../src/navigation/rootNavigate';
import { KitProviders } from './renderWithKit';

/** Stands for a screen the test does not render: shows its route name and parameters. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const RootSwitch = createRootSwitchNavigator();
const Stack = createNativeStackNavigator();

export type StackOpening = NavigatorScreenParams<StackParamList>;

/**
 * Starts on a splash probe and resets the root switch to "StackScreens", as start-up does: the stack
 * opens on "HomeDrawerScreen" (a probe unless given), or with the one named screen alone. `Around`
 * holds app-wide providers the screens share, outside the navigation container as in the app.
 */
export async function renderInStack(
  // Screens type their own route parameters.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Readonly<Record<string, ComponentType<any>>>,
  opening?: StackOpening,
  /** App providers around the whole stack, for contexts that screens share. */
  Around: ComponentType<{ children: ReactNode }> = Fragment,
  /** Screens of the root switch beside the stack, by route name. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  switchScreens: Readonly<Record<string, ComponentType<any>>> = {},
) {
  const registered = { HomeDrawerScreen: RouteProbe, ...screens };
  function StackScreens() {
    return (
      <Stack.Navigator
        initialRouteName="HomeDrawerScreen"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {Object.entries(registered).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  const rendered = await render(
    <KitProviders>
      <Around>
        <AppNavigationContainer>
          <RootSwitch.Navigator initialRouteName="SplashScreen">
            <RootSwitch.Screen name="SplashScreen" component={RouteProbe} />
            <RootSwitch.Screen name="StackScreens" component={StackScreens} />
            {Object.entries(switchScreens).map(([name, component]) => (
              <RootSwitch.Screen key={name} name={name} component={component} />
            ))}
          </RootSwitch.Navigator>
        </AppNavigationContainer>
      </Around>
    </KitProviders>,
  );
  await act(async () => rootNavigate('StackScreens', opening, true));
  return rendered;
}

/** The stack's history, each entry as its route name and parameters. */
export function stackHistory(): { name: string; params?: object }[] {
  const root = navigationRef.getRootState();
  const stack = root?.routes.find((route) => route.name === 'StackScreens')?.state as
    NavigationState | undefined;
  return (stack?.routes ?? []).map(({ name, params }) =>
    params === undefined ? { name } : { name, params },
  );
}
