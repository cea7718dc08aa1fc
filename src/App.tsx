import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { ContextsProvider } from './contexts/ContextsProvider';
import { navigationRef } from './navigation/navigationRef';
import { Screens } from './navigation/Screens';
import { hideBootSplash } from './platform/bootSplash';

// Screens are drawn as ordinary views.
enableScreens(false);

export default function App() {
  useEffect(() => {
    hideBootSplash().catch(() => undefined);
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <ContextsProvider>
        <SafeAreaProvider>
          <StatusBar barStyle="dark-content" animated />
          <NavigationContainer ref={navigationRef}>
            <Screens />
          </NavigationContainer>
        </SafeAreaProvider>
      </ContextsProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
