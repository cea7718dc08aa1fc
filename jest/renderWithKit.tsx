// Renders a piece of the design system inside the two theme providers the app wraps it in.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { EditionTheme } from '../src/themes';

export function KitProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={EditionTheme}>
      <PaperProvider theme={EditionTheme}>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </PaperProvider>
    </ThemeProvider>
  );
}

export function renderWithKit(ui: ReactElement) {
  return render(ui, { wrapper: KitProviders });
}
