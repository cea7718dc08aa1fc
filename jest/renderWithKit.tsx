// Renders a piece of the design system inside the two theme providers the app wraps it in.
import { render, type screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from './appProviders';

export function KitProviders({ children }: { children: ReactNode }) {
  return (
    <AppProviders to="PaperThemeProvider">
      <SafeAreaProvider>
        <GestureHandlerRootView>{children}</GestureHandlerRootView>
      </SafeAreaProvider>
    </AppProviders>
  );
}

export function renderWithKit(ui: ReactElement) {
  return render(ui, { wrapper: KitProviders });
}

type Element = ReturnType<typeof screen.getByTestId>;

/** The flattened styles of an element and of every view around it, innermost first. */
export function stylesAround(element: Element): ViewStyle[] {
  const styles: ViewStyle[] = [];
  for (let node: Element | null = element; node; node = node.parent) {
    styles.push(StyleSheet.flatten(node.props.style) ?? {});
  }
  return styles;
}
