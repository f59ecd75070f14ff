/** @param {{ cache: (forever: boolean) => void }} api */
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: lazy imports become requires there; Metro splits them itself.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
