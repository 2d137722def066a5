const { preparedAppDir, selectedAppDir } = require('./builder/prepare/preparedApp.cjs');

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|@sentry/.*|@noble/.*|@scure/.*|react-native-.*|fuse\\.js))',
];

// The selected app's generated modules: the prepared folder of the app that APP_DIR selects in
// this process (the global set-up prepares it).
const prepared = preparedAppDir(__dirname, selectedAppDir(__dirname, process.env.APP_DIR));

const common = {
  transformIgnorePatterns,
  moduleNameMapper: { '^@selected-app/(.*)$': `${prepared}/$1` },
  setupFiles: ['<rootDir>/jest.setup.js'],
  // *.node.test.ts: build-side tests in Node's own test runner (npm run test:build).
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/', '\\.node\\.test\\.ts$'],
};

module.exports = {
  // Prepares the selected app, whose modules the app's entry imports.
  globalSetup: '<rootDir>/builder/prepare/jestGlobalSetup.cjs',
  // A busy 8-core machine runs the suites two to three times slower than an idle one; the
  // default of 5 s fails slow renders there.
  testTimeout: 30000,
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: [
        '<rootDir>/app/**/*.test.ts?(x)',
        '<rootDir>/builder/**/*.test.ts',
        '<rootDir>/data/**/*.test.ts',
        '<rootDir>/*.test.ts?(x)',
      ],
      testPathIgnorePatterns: [
        ...common.testPathIgnorePatterns,
        '\\.web\\.test\\.tsx?$',
        '\\.android\\.test\\.tsx?$',
      ],
    },
    {
      ...common,
      // Behaviour that only Android has (the back key, the SDK-level gate, ripples): files named
      // *.android.test.ts(x), run with Platform.OS 'android' and the Android module resolution.
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/app/**/*.android.test.ts?(x)'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/app/**/*.web.test.ts?(x)'],
    },
  ],
};
