import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootSwitchParamList } from './paramLists';

/** Empty until the container renders; then the container for the rest of the run. */
export const navigationRef = createNavigationContainerRef<RootSwitchParamList>();
