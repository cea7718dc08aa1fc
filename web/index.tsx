import { AppRegistry, type RootTag } from 'react-native';

import { APP_NAME } from '../src/config/appName';
import '../src/index';
import { installFontFaces } from './fonts';

installFontFaces();
AppRegistry.runApplication(APP_NAME, {
  // react-native-web mounts into a DOM element where the phone passes a native view tag.
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
