module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Metro splits import() into bundles of its own; Jest runs CommonJS, where the module
      // transform turns import() into a deferred require() only with this plugin present.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
