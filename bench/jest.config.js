// In-process benchmarks: the app's TypeScript run under the native jest-expo preset, one file per
// figure (`*.bench.ts`). Run by bench/run.mjs; each prints its figures as "BENCH {json}" lines.
const root = require('../jest.config.js');

const native = root.projects.find((p) => p.displayName === 'native');

module.exports = {
  rootDir: '..',
  preset: native.preset,
  transformIgnorePatterns: native.transformIgnorePatterns,
  setupFiles: native.setupFiles,
  // The app as the tests see it: the selected folder's prepared modules.
  moduleNameMapper: native.moduleNameMapper,
  testMatch: ['<rootDir>/bench/inProcess/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
