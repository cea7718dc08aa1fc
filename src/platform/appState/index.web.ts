import type { OnAppStateChange } from './types';

export type { AppForegroundState } from './types';

// A page is in front of the user while its tab is visible.
export const onAppStateChange: OnAppStateChange = (listener) => {
  const notify = () => listener(document.visibilityState === 'visible' ? 'active' : 'background');
  document.addEventListener('visibilitychange', notify);
  return () => document.removeEventListener('visibilitychange', notify);
};
