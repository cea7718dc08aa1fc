/** Unit and component tests: the phone code under React Native's Jest preset. */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  roots: ['<rootDir>/src', '<rootDir>/sandbox', '<rootDir>/jest'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.tmp/'],
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest/setup.ts'],
  transform: {
    '^.+\\.(js|jsx|ts|tsx)$': 'babel-jest',
    '^.+\\.(ttf|otf)$': '<rootDir>/jest/fileTransformer.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native|@react-native-community|@react-navigation|react-native-.*|@react-native-.*|@noble|@braze)/)',
  ],
  moduleNameMapper: {
    '^react-native-config$': '<rootDir>/jest/doubles/reactNativeConfig.js',
    '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest',
    '^@react-native-firebase/remote-config$': '<rootDir>/jest/doubles/firebaseRemoteConfig.ts',
    '^react-native-localize$': 'react-native-localize/mock/jest',
  },
};
