// Scripted double of @react-native-firebase/analytics (modular API): every call is recorded.
const analytics = { app: 'double' };

export const getAnalytics = jest.fn(() => analytics);
export const logEvent = jest.fn();
export const setUserId = jest.fn(async () => undefined);
export const setUserProperty = jest.fn(async () => undefined);
