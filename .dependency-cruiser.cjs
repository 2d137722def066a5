// Import circles among the app's files, type-only imports included: a circle ties its files
// together for the reader whether or not it survives compilation. The order of the layers is kept
// by ESLint (eslint.config.js); this check is `npm run check:circles`, part of `npm run lint`.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'Files import each other in a circle: move what they share into one of them or below both.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
  },
};
