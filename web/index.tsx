import { AppRegistry, type RootTag } from 'react-native';

import { APP_NAME } from '../src/config/appName';
import { translationsReady } from '../src/translations';

// The app's modules read texts as they load, so they load once the language's table is in.
void translationsReady
  .then(() => import('../src/index'))
  .then(() =>
    AppRegistry.runApplication(APP_NAME, {
      // react-native-web mounts into a DOM element where the phone passes a native view tag.
      rootTag: document.getElementById('root') as unknown as RootTag,
      initialProps: {},
    }),
  );
