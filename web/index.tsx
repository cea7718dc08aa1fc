import { AppRegistry, type RootTag } from 'react-native';

import { APP_NAME } from '../src/config/appName';
import { translationsReady } from '../src/translations';

// The app's code loads and runs while the language's table is on its way (no module reads a text
// as it loads); the first render waits for both, so it never shows a key.
void Promise.all([translationsReady, import('../src/index')]).then(() =>
  AppRegistry.runApplication(APP_NAME, {
    // react-native-web mounts into a DOM element where the phone passes a native view tag.
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  }),
);
