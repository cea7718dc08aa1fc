import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootSwitchParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootSwitchParamList>();
