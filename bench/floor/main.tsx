// The floor of the bundle benchmark: the app's UI libraries drawing one empty view.
import { NavigationContainer } from '@react-navigation/native';
import { AppRegistry, type RootTag, View } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { EditionTheme } from '../../src/themes';

function Floor() {
  return (
    <ThemeProvider theme={EditionTheme}>
      <PaperProvider theme={EditionTheme}>
        <SafeAreaProvider>
          <NavigationContainer>
            <View testID="view-floor" style={{ flex: 1, backgroundColor: EditionTheme.colors.primary }} />
          </NavigationContainer>
        </SafeAreaProvider>
      </PaperProvider>
    </ThemeProvider>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', {
  // react-native-web mounts into a DOM element where the phone passes a native view tag.
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
