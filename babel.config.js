module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // the toolkit's components imported one by one, so that a release bundle evaluates only
      // those the app draws instead of the whole index; tests keep the index
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
