// Renders a piece of the home screen on the home route of the app's stack, with the app's own
// providers around it down to the basic plan's; the user context is given, so that a test can set
// each user state. Every screen the piece opens is a probe of its route.
import { act } from '@testing-library/react-native';
import { type ReactNode, useLayoutEffect } from 'react';

import { type HomeScreenStateValue, useHomeScreenState } from '../src/contexts/homeScreenState';
import { type LocationsContextValue, useLocations } from '../src/contexts/locations';
import type { UserContextValue } from '../src/contexts/user';
import { AppProviders, fixedUser } from './appProviders';
import { setRemoteServiceAnswer } from './doubles/firebaseRemoteConfig';
import { RouteProbe, renderInStack } from './renderInStack';

export type UserState = Pick<UserContextValue, 'userHasAccess' | 'userHasPlan' | 'loadingUser'>;

export const VISITOR: UserState = { userHasAccess: false, userHasPlan: false, loadingUser: false };
export const WITHOUT_PLAN: UserState = { userHasAccess: true, userHasPlan: false, loadingUser: false };
export const WITH_PLAN: UserState = { userHasAccess: true, userHasPlan: true, loadingUser: false };

export interface HomeOptions {
  user?: UserState;
  /** What the remote-configuration service answers; the defaults stand for every other key. */
  remoteValues?: Record<string, string>;
}

export interface HomeProbe {
  /** The home state as the piece last read it. */
  state(): HomeScreenStateValue;
  locations(): LocationsContextValue;
}

/** The screens the home pieces open. */
const OPENED_SCREENS = [
  'InitScreen',
  'PlanPurchaseScreen',
  'QRCodeScreen',
  'CameraPermissionScreen',
  'DefaultUnlockErrorScreen',
  'OfflineStationInfoScreen',
  'ElectricBikeOnboardingScreen',
  'SearchDestinationScreen',
  'RouteDetailsScreen',
  'HelpCenterWebviewScreen',
] as const;

export async function renderOnHome(
  content: ReactNode,
  { user = VISITOR, remoteValues = {} }: HomeOptions = {},
): Promise<HomeProbe> {
  setRemoteServiceAnswer(remoteValues);
  const seen: { state?: HomeScreenStateValue; locations?: LocationsContextValue } = {};
  const replace = { UserProvider: fixedUser(user) };

  function Probe() {
    const state = useHomeScreenState();
    const locations = useLocations();
    useLayoutEffect(() => {
      seen.state = state;
      seen.locations = locations;
    });
    return null;
  }

  function HomePieceScreen() {
    return (
      <AppProviders from="GlobalNotificationProvider" to="BasicPlanProvider" replace={replace}>
        <Probe />
        {content}
      </AppProviders>
    );
  }

  await renderInStack({
    HomeDrawerScreen: HomePieceScreen,
    ...Object.fromEntries(OPENED_SCREENS.map((name) => [name, RouteProbe])),
  });
  // Let the remote-configuration fetch of the first draw settle.
  await act(async () => undefined);
  const read = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The home piece is not drawn');
    return value;
  };
  return { state: () => read(seen.state), locations: () => read(seen.locations) };
}
