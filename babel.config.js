module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  // Under Jest, import() becomes a require in a promise (no VM modules there); Metro splits it itself.
  const test = process.env.NODE_ENV === 'test';
  return { presets: ['babel-preset-expo'], plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [] };
};
