import type { ReactNode } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { ThemeProvider } from 'styled-components/native';

import { EditionTheme } from '../themes';
import { BasicPlanProvider } from './basicPlan';
import { CategoriesProvider } from './categories';
import { DeeplinkProvider } from './deeplink';
import { GlobalNotificationProvider } from './globalNotification';
import { HomeScreenStateProvider } from './homeScreenState';
import { LocationsProvider } from './locations';
import { NotificationsProvider } from './notifications';
import { RemoteConfigProvider } from './remoteConfig';
import { UserProvider } from './user';

/** The app-wide providers, outermost first; each reads only the hooks of those outside it. */
export function ContextsProvider({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={EditionTheme}>
      <PaperProvider theme={EditionTheme}>
        <GlobalNotificationProvider>
          <RemoteConfigProvider>
            <UserProvider>
              <DeeplinkProvider>
                <LocationsProvider>
                  <CategoriesProvider>
                    <HomeScreenStateProvider>
                      <BasicPlanProvider>
                        <NotificationsProvider>{children}</NotificationsProvider>
                      </BasicPlanProvider>
                    </HomeScreenStateProvider>
                  </CategoriesProvider>
                </LocationsProvider>
              </DeeplinkProvider>
            </UserProvider>
          </RemoteConfigProvider>
        </GlobalNotificationProvider>
      </PaperProvider>
    </ThemeProvider>
  );
}
