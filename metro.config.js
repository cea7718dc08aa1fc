// Metro bundles the phone JavaScript (npm run bundle:phone); the React Native defaults serve as they are.
const { getDefaultConfig } = require('@react-native/metro-config');

module.exports = getDefaultConfig(__dirname);
