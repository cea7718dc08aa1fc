import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

/** The splash area: clear of the side insets only, in the edition's brand colour. */
export function SplashScreenBackground({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return (
    <SafeAreaView
      edges={['left', 'right']}
      testID="view-splash-background"
      style={[styles.area, { backgroundColor: theme.colors.primary ?? theme.colors.surface }]}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
