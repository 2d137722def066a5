module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Code that web pages run goes to them as compiled source text.
      './builder/babel/inlineSourceOf.cjs',
      // Libraries' export lists written on their declarations, which tree shaking can drop.
      './builder/babel/exportOnDeclarations.cjs',
      // Single-use pure locals written into the export that uses them, for the same reason.
      './builder/babel/pureLocalsIntoExports.cjs',
    ],
    env: {
      // Jest runs no `import()` of its own: there it is a `require` that resolves a promise, as
      // the phones' bundle does (the bundler splits chunks off for the browser only).
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
