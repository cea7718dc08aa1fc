// Draws plan-management screens on a stack like the app's, inside the app's providers, for a rider
// signed in on the test's sandbox. Screens the test does not draw are probes of their route.
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';

import type { RiderFixture } from '../sandbox/fixtures/riders';
import type { SandboxState } from '../sandbox/state';
import { ContextsProvider } from '../src/contexts/ContextsProvider';
import { type UserContextValue, useUser } from '../src/contexts/user';
import { useUserCard } from '../src/contexts/userCard';
import { navigationRef } from '../src/navigation/navigationRef';
import { type RouteEntry, rootNavigate } from '../src/navigation/rootNavigate';
import { setRemoteServiceAnswer } from './doubles/firebaseRemoteConfig';
import { RouteProbe } from './renderInStack';
import { KitProviders } from './renderWithKit';
import { DEMO_RIDER, storeSandboxSession } from './sandboxSession';

const Stack = createNativeStackNavigator();

export interface PlanScreensProbe {
  user(): UserContextValue;
  userCard(): ReturnType<typeof useUserCard>;
}

export interface PlanScreensOptions {
  state: SandboxState;
  rider?: RiderFixture;
  /** What the remote-configuration service answers; the built-in defaults stand for the rest. */
  remoteValues?: Record<string, string>;
  /** The screen the stack opens above the home probe, with its parameters. */
  open: RouteEntry;
  /** The screens drawn for real; every other route of `probes` is a probe. */
  // Screens type their own route parameters.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Readonly<Record<string, ComponentType<any>>>;
  probes?: readonly string[];
}

export async function renderPlanScreens({
  state,
  rider = DEMO_RIDER,
  remoteValues = { feature_routes: '1' },
  open,
  screens,
  probes = [],
}: PlanScreensOptions): Promise<PlanScreensProbe> {
  setRemoteServiceAnswer(remoteValues);
  await storeSandboxSession(state, rider);
  const seen: { user?: UserContextValue; userCard?: ReturnType<typeof useUserCard> } = {};
  function Probe() {
    const user = useUser();
    const userCard = useUserCard();
    useEffect(() => {
      seen.user = user;
      seen.userCard = userCard;
    });
    return null;
  }
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const registered: Record<string, ComponentType<any>> = {
    HomeDrawerScreen: RouteProbe,
    ...Object.fromEntries(probes.map((name) => [name, RouteProbe])),
    ...screens,
  };
  await render(
    <KitProviders>
      <ContextsProvider>
        <Probe />
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            {Object.entries(registered).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ContextsProvider>
    </KitProviders>,
  );
  const read = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The providers are not drawn');
    return value;
  };
  await act(async () => {
    read(seen.user).setUserHasAccess(true);
    read(seen.user).setUserInfo(rider.profile);
  });
  await act(async () => rootNavigate(open.name, open.params as never));
  return { user: () => read(seen.user), userCard: () => read(seen.userCard) };
}

/**
 * Lets the sandbox answer what the app sent while the app's clock may stand still: turns of the
 * event loop, acted on, until the condition holds.
 */
export async function settle(condition: () => Promise<boolean> | boolean): Promise<void> {
  for (let turn = 0; turn < 2000 && !(await condition()); turn += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

/** The stack's history, each entry as its route name and parameters. */
export function planStackHistory(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) =>
    params === undefined ? { name } : { name, params },
  );
}

/** The Firebase events logged so far, by name, with their parameters. */
export const firebaseEvents = () =>
  jest.mocked(firebaseLogEvent).mock.calls.map(([, name, params]) => ({ name, params }));
export const firebaseNames = () => firebaseEvents().map(({ name }) => name);
