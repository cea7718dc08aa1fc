// Renders home bottom sheets inside the app's stack, with the real notification,
// remote-configuration, locations and home-state providers around them; the user context is given,
// so that a test can set each user state. Every screen a sheet opens is a probe of its route.
import { act } from '@testing-library/react-native';
import { type ReactNode, useLayoutEffect } from 'react';

import { BasicPlanProvider } from '../src/contexts/basicPlan';
import { GlobalNotificationProvider } from '../src/contexts/globalNotification';
import {
  HomeScreenStateProvider,
  type HomeScreenStateValue,
  useHomeScreenState,
} from '../src/contexts/homeScreenState';
import { LocationsProvider, type LocationsContextValue, useLocations } from '../src/contexts/locations';
import { RemoteConfigProvider } from '../src/contexts/remoteConfig';
import { UserContext, type UserContextValue } from '../src/contexts/user';
import { setRemoteServiceAnswer } from './doubles/firebaseRemoteConfig';
import { VISITOR, type UserState } from './renderHomeMap';
import { RouteProbe, renderInStack } from './renderInStack';

const OPENED_SCREENS = [
  'InitScreen',
  'PlanPurchaseScreen',
  'QRCodeScreen',
  'CameraPermissionScreen',
  'DefaultUnlockErrorScreen',
  'OfflineStationInfoScreen',
  'ElectricBikeOnboardingScreen',
  'SearchDestinationScreen',
  'HelpCenterWebviewScreen',
] as const;

export interface HomeSheetsOptions {
  user?: UserState;
  /** What the remote-configuration service answers; the defaults stand for every other key. */
  remoteValues?: Record<string, string>;
}

export interface HomeSheets {
  /** The home state as the sheets last read it. */
  state(): HomeScreenStateValue;
  locations(): LocationsContextValue;
}

/** Draws the sheets on the home route. */
export async function renderHomeSheets(
  sheets: ReactNode,
  { user = VISITOR, remoteValues = {} }: HomeSheetsOptions = {},
): Promise<HomeSheets> {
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

  function HomeSheetsScreen() {
    return (
      <GlobalNotificationProvider>
        <RemoteConfigProvider>
          <UserContext.Provider value={user as UserContextValue}>
            <LocationsProvider>
              <HomeScreenStateProvider>
                <BasicPlanProvider>
                  <Probe />
                  {sheets}
                </BasicPlanProvider>
              </HomeScreenStateProvider>
            </LocationsProvider>
          </UserContext.Provider>
        </RemoteConfigProvider>
      </GlobalNotificationProvider>
    );
  }

  await renderInStack({
    HomeDrawerScreen: HomeSheetsScreen,
    ...Object.fromEntries(OPENED_SCREENS.map((name) => [name, RouteProbe])),
  });
  // Let the remote-configuration fetch of the first draw settle.
  await act(async () => undefined);
  const read = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The home sheets are not drawn');
    return value;
  };
  return { state: () => read(seen.state), locations: () => read(seen.locations) };
}
