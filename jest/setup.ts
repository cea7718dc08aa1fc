// Test doubles of native libraries that ship no Jest mock of their own are registered here.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keychain', () => require('./doubles/keychain'));
jest.mock('@braze/react-native-sdk', () => require('./doubles/braze'));
jest.mock('react-native-appsflyer', () => require('./doubles/appsFlyer'));
jest.mock('@react-native-firebase/analytics', () => require('./doubles/firebaseAnalytics'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
require('./doubles/nativeModules');
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@react-native-community/geolocation', () => require('./doubles/geolocation'));
jest.mock('react-native-vision-camera', () => require('./doubles/visionCamera').visionCameraModule);
jest.mock(
  'react-native-vision-camera-barcode-scanner',
  () => require('./doubles/visionCamera').barcodeScannerModule,
);
jest.mock('react-native-maps', () => require('./doubles/reactNativeMaps'));
jest.mock('react-native-biometrics', () => require('./doubles/biometrics'));
jest.mock('react-native-bootsplash', () => require('./doubles/bootSplash'));
jest.mock('react-native-webview', () => require('./doubles/reactNativeWebview'));
jest.mock('react-native-sound', () => require('./doubles/sound'));
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);
// iOS's user defaults (React Native's Settings), empty: tests set what they read with jest.spyOn.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: { getConstants: () => ({ settings: {} }), setValues: jest.fn(), deleteValues: jest.fn() },
}));
jest.mock('react-native-nfc-manager', () => require('./doubles/nfcManager'));
jest.mock('react-native-share', () => require('./doubles/share'));
jest.mock('react-native-view-shot', () => require('./doubles/viewShot'));
