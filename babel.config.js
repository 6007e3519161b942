// Expo's preset, and in the exported builds the component kit's own import rewriting: an import
// from 'react-native-paper' takes each component's own module, so a screen loads the components
// it draws rather than the kit's index, which loads every component there is.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
