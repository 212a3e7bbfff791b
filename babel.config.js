module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS: dynamic imports (lazy screens) become requires there.
      test: { plugins: ['babel-plugin-dynamic-import-node'] },
    },
  };
};
