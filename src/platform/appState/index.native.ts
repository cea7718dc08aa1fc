import { AppState } from 'react-native';

import type { OnAppStateChange } from './types';

export type { AppForegroundState } from './types';

// iOS passes through "inactive" on its way out; only "active" is in front of the user.
export const onAppStateChange: OnAppStateChange = (listener) => {
  const subscription = AppState.addEventListener('change', (state) =>
    listener(state === 'active' ? 'active' : 'background'),
  );
  return () => subscription.remove();
};
