// Renders screens in the app's stack inside the app's own provider tree, so that sign-in, the
// user's state, locations and the snackbar all really run; a probe reads the user context.
import { screen } from '@testing-library/react-native';
import { type ReactNode, useLayoutEffect } from 'react';

import { ContextsProvider } from '../src/contexts/ContextsProvider';
import { type LocationsContextValue, useLocations } from '../src/contexts/locations';
import { useRemoteConfig } from '../src/contexts/remoteConfig';
import { EditionTheme } from '../src/themes';
import type { RemoteConfigs } from '../src/types/remoteConfig';
import { type UserContextValue, useUser } from '../src/contexts/user';
import { setRemoteServiceAnswer } from './doubles/firebaseRemoteConfig';
import { renderInStack, type StackOpening } from './renderInStack';
import { stylesAround } from './renderWithKit';

const seen: { user?: UserContextValue; remoteConfigs?: RemoteConfigs; locations?: LocationsContextValue } =
  {};

function Probe() {
  const user = useUser();
  const { remoteConfigs } = useRemoteConfig();
  const locations = useLocations();
  useLayoutEffect(() => {
    seen.user = user;
    seen.remoteConfigs = remoteConfigs;
    seen.locations = locations;
  });
  return null;
}

/** The user context as the app last drew it. */
export function currentUser(): UserContextValue {
  if (!seen.user) throw new Error('Nothing was drawn yet');
  return seen.user;
}

/** The locations context as the app last drew it. */
export function currentLocations(): LocationsContextValue {
  if (!seen.locations) throw new Error('Nothing was drawn yet');
  return seen.locations;
}

/** Whether the first remote fetch has settled, as start-up waits for before any screen. */
export const remoteConfigsLoaded = () => Object.keys(seen.remoteConfigs ?? {}).length > 0;

export interface AppOptions {
  /** What the remote-configuration service answers; the defaults stand for every other key. */
  remoteValues?: Record<string, string>;
  /** Screens of the root switch beside the stack. */
  switchScreens?: Parameters<typeof renderInStack>[3];
}

export async function renderWithApp(
  screens: Parameters<typeof renderInStack>[0],
  opening?: StackOpening,
  { remoteValues = {}, switchScreens }: AppOptions = {},
) {
  setRemoteServiceAnswer(remoteValues);
  seen.user = undefined;
  return renderInStack(screens, opening, AppTree, switchScreens);
}

function AppTree({ children }: { children: ReactNode }) {
  return (
    <ContextsProvider>
      <Probe />
      {children}
    </ContextsProvider>
  );
}

/** The kind of the snackbar that shows this text, read from the colour it is drawn in. */
export function snackbarKindOf(text: string): 'success' | 'error' | undefined {
  const colour = stylesAround(screen.getByText(text)).find((style) => style.backgroundColor)?.backgroundColor;
  if (colour === EditionTheme.colors.success) return 'success';
  if (colour === EditionTheme.colors.error) return 'error';
  return undefined;
}
