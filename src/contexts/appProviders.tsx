import type { ComponentType, ReactNode } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { ThemeProvider } from 'styled-components/native';

import { EditionTheme } from '../themes';
import { BasicPlanProvider } from './basicPlan';
import { CategoriesProvider } from './categories';
import { DeeplinkProvider } from './deeplink';
import { GlobalNotificationProvider } from './globalNotification';
import { HomeScreenStateProvider } from './homeScreenState';
import { InvoiceRefundProvider } from './invoiceRefund';
import { LocationsProvider } from './locations';
import { NotificationsProvider } from './notifications';
import { RemoteConfigProvider } from './remoteConfig';
import { RoutesProvider } from './routes';
import { TripTimerProvider } from './tripTimer';
import { UserProvider } from './user';
import { UserCardProvider } from './userCard';

export type ProviderComponent = ComponentType<{ children: ReactNode }>;

/** The edition's theme for styled components. */
function EditionThemeProvider({ children }: { children?: ReactNode }) {
  return <ThemeProvider theme={EditionTheme}>{children}</ThemeProvider>;
}

/** The same theme for the component kit. */
function PaperThemeProvider({ children }: { children?: ReactNode }) {
  return <PaperProvider theme={EditionTheme}>{children}</PaperProvider>;
}

/**
 * The app-wide providers, outermost first: each reads only the hooks of those above it. A new
 * provider is one line in its place; the places of those still to come are marked.
 */
export const APP_PROVIDERS = {
  EditionThemeProvider,
  PaperThemeProvider,
  GlobalNotificationProvider,
  RemoteConfigProvider,
  UserCardProvider,
  UserProvider,
  InvoiceRefundProvider,
  TripTimerProvider,
  RoutesProvider,
  DeeplinkProvider,
  LocationsProvider,
  CategoriesProvider,
  HomeScreenStateProvider,
  BasicPlanProvider,
  NotificationsProvider,
} satisfies Record<string, ProviderComponent>;

export type AppProviderName = keyof typeof APP_PROVIDERS;

/** The providers nested around the children, the first outermost. */
export function nestProviders(providers: readonly ProviderComponent[], children: ReactNode): ReactNode {
  return providers.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
}
