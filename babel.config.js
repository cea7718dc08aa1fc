module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['react-native-worklets/plugin'],
  env: {
    // Jest runs modules as CommonJS: a screen loaded on demand becomes a require in a promise there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
