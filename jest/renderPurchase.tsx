// Opens a purchase route over a home probe inside the app's providers, with the cities of the
// sandbox loaded, and keeps the contexts the purchase screens change within reach of the test.
import { act } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';

import { ContextsProvider } from '../src/contexts/ContextsProvider';
import { type LocationsContextValue, useLocations } from '../src/contexts/locations';
import { type UserContextValue, useUser } from '../src/contexts/user';
import { type UserCardContextValue, useUserCard } from '../src/contexts/userCard';
import { navigationRef } from '../src/navigation/navigationRef';
import { setRemoteServiceAnswer } from './doubles/firebaseRemoteConfig';
import { renderInStack, RouteProbe } from './renderInStack';

export interface PurchaseContexts {
  user: UserContextValue;
  locations: LocationsContextValue;
  card: UserCardContextValue;
}

/** What the screens changed, as the home screen's contexts hold it now. */
export const contexts = {} as PurchaseContexts;

function HomeProbe(props: { route: { name: string; params?: object } }) {
  const user = useUser();
  const locations = useLocations();
  const card = useUserCard();
  useEffect(() => {
    Object.assign(contexts, { user, locations, card });
  });
  // What start-up does: the stored rider and the cities.
  const { fetchDataLocations } = locations;
  const { setUserInfoStates } = user;
  useEffect(() => {
    void setUserInfoStates();
    void fetchDataLocations();
  }, [setUserInfoStates, fetchDataLocations]);
  return <RouteProbe {...props} />;
}

/** Draws the screens (probes for the rest) and pushes `route` with `params` over home. */
export async function openPurchaseRoute(
  // Screens type their own route parameters.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Readonly<Record<string, ComponentType<any>>>,
  route: string,
  params?: object,
  remoteValues: Record<string, string> = {},
): Promise<void> {
  setRemoteServiceAnswer(remoteValues);
  await renderInStack({ HomeDrawerScreen: HomeProbe, ...screens }, undefined, ContextsProvider);
  // The cities arrive from the sandbox before the purchase screen reads them.
  while (
    !contexts.locations?.locations.length ||
    contexts.locations.loadingLocations ||
    contexts.user.userHasAccess === undefined
  ) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  await act(async () => navigationRef.navigate('StackScreens', { screen: route, params } as never));
}
