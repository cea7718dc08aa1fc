// Renders the station map as the home screen holds it, inside the app's stack, with the real
// notification, remote-configuration, locations and home-state providers; the user context is
// given, so that a test can set each user state.
import { act } from '@testing-library/react-native';
import { type ReactNode, useLayoutEffect } from 'react';

import { GlobalNotificationProvider } from '../src/contexts/globalNotification';
import {
  HomeScreenStateProvider,
  type HomeScreenStateValue,
  useHomeScreenState,
} from '../src/contexts/homeScreenState';
import { LocationsProvider, type LocationsContextValue, useLocations } from '../src/contexts/locations';
import { RemoteConfigProvider } from '../src/contexts/remoteConfig';
import { UserContext, type UserContextValue } from '../src/contexts/user';
import type { MapRegion } from '../src/platform/map';
import { MapView } from '../src/screens/home/components/map/MapView';
import { setRemoteServiceAnswer } from './doubles/firebaseRemoteConfig';
import { RouteProbe, renderInStack } from './renderInStack';

export type UserState = Pick<UserContextValue, 'userHasAccess' | 'userHasPlan' | 'loadingUser'>;

export const VISITOR: UserState = { userHasAccess: false, userHasPlan: false, loadingUser: false };
export const WITHOUT_PLAN: UserState = { userHasAccess: true, userHasPlan: false, loadingUser: false };
export const WITH_PLAN: UserState = { userHasAccess: true, userHasPlan: true, loadingUser: false };

export interface HomeMapOptions {
  user?: UserState;
  /** What the remote-configuration service answers; the defaults stand for every other key. */
  remoteValues?: Record<string, string>;
  initialRegion?: MapRegion;
}

export interface HomeMap {
  /** The home state as the map last read it. */
  state(): HomeScreenStateValue;
  locations(): LocationsContextValue;
}

/** The screens the home state opens, drawn as probes of their route name and parameters. */
const OPENED_SCREENS = [
  'InitScreen',
  'PlanPurchaseScreen',
  'QRCodeScreen',
  'CameraPermissionScreen',
  'DefaultUnlockErrorScreen',
] as const;

export async function renderHomeMap({
  user = VISITOR,
  remoteValues = {},
  initialRegion,
}: HomeMapOptions = {}): Promise<HomeMap> {
  setRemoteServiceAnswer(remoteValues);
  const seen: { state?: HomeScreenStateValue; locations?: LocationsContextValue } = {};

  function Probe() {
    const state = useHomeScreenState();
    const locations = useLocations();
    useLayoutEffect(() => {
      seen.state = state;
      seen.locations = locations;
    });
    return null;
  }

  function Providers({ children }: { children: ReactNode }) {
    return (
      <GlobalNotificationProvider>
        <RemoteConfigProvider>
          <UserContext.Provider value={user as UserContextValue}>
            <LocationsProvider>
              <HomeScreenStateProvider>{children}</HomeScreenStateProvider>
            </LocationsProvider>
          </UserContext.Provider>
        </RemoteConfigProvider>
      </GlobalNotificationProvider>
    );
  }

  function HomeMapScreen() {
    return (
      <Providers>
        <Probe />
        <HomeMapView initialRegion={initialRegion} />
      </Providers>
    );
  }

  await renderInStack({
    HomeDrawerScreen: HomeMapScreen,
    ...Object.fromEntries(OPENED_SCREENS.map((name) => [name, RouteProbe])),
  });
  // Let the remote-configuration fetch of the first draw settle.
  await act(async () => undefined);
  const read = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The home map is not drawn');
    return value;
  };
  return { state: () => read(seen.state), locations: () => read(seen.locations) };
}

function HomeMapView({ initialRegion }: { initialRegion?: MapRegion }) {
  const { isCluster } = useHomeScreenState();
  return <MapView testID="tap-map-view" initialRegion={initialRegion} isCluster={isCluster} />;
}
