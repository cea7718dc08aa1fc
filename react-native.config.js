// Links the app's Open Sans files into the native projects (npx react-native-asset).
module.exports = {
  assets: ['./src/assets/fonts'],
};
