import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from './platform/gestures';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { STARTUP_REQUEST_TIME_LIMIT } from './config/startupLimits';
import { ContextsProvider } from './contexts/ContextsProvider';
import { startRemoteConfigFetch } from './contexts/remoteConfig';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { Screens } from './navigation/Screens';
import { hideBootSplash } from './platform/bootSplash';
import { initBraze } from './services/analytics';
import { nrInit } from './services/nativeLog';
import { refreshUserToken } from './services/user/session';
import { withTimeLimit } from './utils/withTimeLimit';

/**
 * Refreshes a stored session before anything renders; the boot splash stays up meanwhile. The
 * remote values are fetched beside it.
 */
function useStartupRefresh(): boolean {
  const [refreshing, setRefreshing] = useState(true);
  useEffect(() => {
    nrInit('App');
    startRemoteConfigFetch();
    withTimeLimit(refreshUserToken(), STARTUP_REQUEST_TIME_LIMIT)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, []);
  return refreshing;
}

export default function App() {
  const refreshing = useStartupRefresh();

  useEffect(() => {
    if (refreshing) return;
    hideBootSplash().catch(() => undefined);
    initBraze();
  }, [refreshing]);

  if (refreshing) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <ContextsProvider>
        <SafeAreaProvider>
          <StatusBar barStyle="dark-content" animated />
          <AppNavigationContainer>
            <Screens />
          </AppNavigationContainer>
        </SafeAreaProvider>
      </ContextsProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
