/** Whether the app is in front of the user. */
export type AppForegroundState = 'active' | 'background';

/** Calls the listener at every change of the foreground state; answers the unsubscribe. */
export type OnAppStateChange = (listener: (state: AppForegroundState) => void) => () => void;
