import { ActionSheetIOS } from 'react-native';

import type { ShowActionSheet } from './types';

export type { ActionSheetRequest } from './types';

/** The iOS action sheet; the app shows it on iOS only (Android has the drop-down instead). */
export const showActionSheet: ShowActionSheet = ({ options, cancelButtonIndex, message }, onChoice) =>
  ActionSheetIOS.showActionSheetWithOptions({ options, cancelButtonIndex, message }, onChoice);
