import {
  BaseNavigationContainer,
  DefaultTheme,
  LinkingContext,
  LocaleDirContext,
} from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { I18nManager } from 'react-native';

import { backButton } from '../platform/backButton';
import { setPageTitle } from '../platform/pageTitle';
import { navigationRef } from './navigationRef';

/** What links' helpers (a drawer item's address, a header's back link) read: no link configuration. */
const NO_LINKING = { options: undefined };

/** The hardware Back goes to the focused navigator first; a press none of them takes leaves the app. */
function useBackThroughNavigators() {
  useEffect(() => {
    const hold = backButton.onPress(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    return () => hold.remove();
  }, []);
}

/** The page's title follows the focused route: its `title` option, or its name. */
function usePageTitleOfFocusedRoute() {
  // Every render of the container, as the options of the route in focus may have changed.
  useEffect(() => {
    if (!navigationRef.isReady()) return undefined;
    const titleOf = (options: object) => {
      const { title } = options as { title?: unknown };
      return typeof title === 'string' ? title : (navigationRef.getCurrentRoute()?.name ?? '');
    };
    setPageTitle(titleOf(navigationRef.getCurrentOptions() ?? {}));
    return navigationRef.addListener('options', (event) => setPageTitle(titleOf(event.data.options)));
  });
}

/**
 * The app's navigation container: React Navigation's base container with its default theme and
 * the device's layout direction; the hardware Back and the page's title are handled here as
 * React Navigation's own container does. Links never open through React Navigation (they go
 * through the deeplink context), so its linking code stays out of the start.
 */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  useBackThroughNavigators();
  usePageTitleOfFocusedRoute();
  return (
    <LocaleDirContext.Provider value={I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'}>
      <LinkingContext.Provider value={NO_LINKING}>
        <BaseNavigationContainer ref={navigationRef} theme={DefaultTheme}>
          {children}
        </BaseNavigationContainer>
      </LinkingContext.Provider>
    </LocaleDirContext.Provider>
  );
}
