import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export type { BackButton, BackButtonHold } from './types';

export const backButton: BackButton = {
  onPress: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  exitApp: () => BackHandler.exitApp(),
};
