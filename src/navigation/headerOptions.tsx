import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BackAction } from '../components/views/BackAction';
import { APP_FONT_WEIGHT_NAMES } from '../config/fonts';
import type { EditionTheme } from '../themes';
import { translate } from '../translations';
import type { StackRouteOptions } from './stackRoutes';

/** The header every stack and switch screen shares: no shadow, centred title in the app's bold font, gray300. */
export function commonHeaderOptions(theme: EditionTheme): NativeStackNavigationOptions {
  return {
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontFamily: APP_FONT_WEIGHT_NAMES.bold,
      fontSize: 20,
      fontWeight: 'bold',
      color: theme.colors.gray300,
    },
    headerBackVisible: false,
    animation: 'slide_from_right',
  };
}

/** One route's own options on top of the common ones. */
export function routeOptions(options: StackRouteOptions, goBack: () => void): NativeStackNavigationOptions {
  const { header } = options;
  return {
    headerShown: header !== 'hidden',
    ...(typeof header === 'object' ? { title: translate(header.title) } : {}),
    ...(header === 'empty' ? { title: '' } : {}),
    headerLeft: () => <BackAction testID="btn-back-action" onPress={goBack} />,
    ...(options.animation ? { animation: options.animation } : {}),
    ...(options.swipeBackDisabled ? { gestureEnabled: false } : {}),
  };
}
