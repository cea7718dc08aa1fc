import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootSwitchParamList } from './routes';

/** Empty until the container is drawn; then the container for the rest of the run. */
export const navigationRef = createNavigationContainerRef<RootSwitchParamList>();
