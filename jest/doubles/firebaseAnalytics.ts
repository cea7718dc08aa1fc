// Scripted double of @react-native-firebase/analytics (modular API): every call is recorded.
const analytics = { app: 'double' };

export const getAnalytics = jest.fn(() => analytics);
export const logEvent = jest.fn();
export const setUserId = jest.fn(async () => undefined);
export const setUserProperty = jest.fn(async () => undefined);

/** The events logged since the mocks were last cleared, as [name, parameters]. */
export function loggedEvents(): [string, Record<string, unknown> | undefined][] {
  return logEvent.mock.calls.map(([, name, params]: unknown[]) => [
    name as string,
    params as Record<string, unknown> | undefined,
  ]);
}

export const loggedEventNames = (): string[] => loggedEvents().map(([name]) => name);
