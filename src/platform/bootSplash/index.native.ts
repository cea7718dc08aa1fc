import BootSplash from 'react-native-bootsplash';

import type { HideBootSplash } from './types';

export const hideBootSplash: HideBootSplash = () => BootSplash.hide({ fade: true });
