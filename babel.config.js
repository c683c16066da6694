// Paper's plugin turns imports from its index into imports of the components used, so the rest stays out of the bundle.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: ['react-native-paper/babel'] };
};
