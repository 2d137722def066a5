module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Code that web pages run goes to them as compiled source text.
    plugins: ['./builder/babel/inlineSourceOf.cjs'],
  };
};
