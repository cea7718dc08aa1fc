// Draws transit-card screens in the app's stack with the app-wide snackbar and modal and the
// remote configuration around them; every other card route is a probe of its name.
import type { ComponentType, ReactNode } from 'react';

import { AppProviders } from './appProviders';
import { setRemoteServiceAnswer } from './doubles/firebaseRemoteConfig';
import { RouteProbe, renderInStack, type StackOpening } from './renderInStack';

const CARD_ROUTES = [
  'TransitCardListScreen',
  'UnlockCardScreen',
  'ActivateTransitCardScreen',
  'ManualTransitCardCodeScreen',
  'SuccessActivatedTransitCardScreen',
  'WhereToBuyCardScreen',
  'CameraPermissionScreen',
  'RegisterPersonalCardScreen',
  'RegisterCardSuccessScreen',
  'MyTransitCardsScreen',
  'TransitCardDetailScreen',
  'BlockTransitCardSuccessScreen',
  'PlanPurchaseScreen',
  'HelpCenterScreen',
] as const;

function AppWide({ children }: { children: ReactNode }) {
  return (
    <AppProviders from="GlobalNotificationProvider" to="RemoteConfigProvider">
      {children}
    </AppProviders>
  );
}

export interface CardScreensOptions {
  /** What the remote-configuration service answers. */
  remoteValues?: Record<string, string> | Error;
  opening?: StackOpening;
}

export async function renderCardScreens(
  // Screens type their own route parameters.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Readonly<Record<string, ComponentType<any>>>,
  { remoteValues = {}, opening }: CardScreensOptions = {},
) {
  setRemoteServiceAnswer(remoteValues);
  const probes = Object.fromEntries(CARD_ROUTES.map((name) => [name, RouteProbe]));
  return renderInStack({ ...probes, ...screens }, opening, AppWide);
}

/** The drop-down measures where it stands before it opens; the test renderer's views never answer. */
export function letDropDownsOpen(): void {
  const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
  jest
    .mocked(nativeMethods.measureInWindow)
    .mockImplementation((answer: (...box: number[]) => void) => answer(0, 100, 320, 48));
}
