module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS and cannot load an import() without Node's experimental flag:
    // there the on-demand screens are required instead.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
