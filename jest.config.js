const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|@sentry/.*|@noble/.*|@scure/.*|react-native-.*|fuse\\.js))',
];

const common = {
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/'],
};

module.exports = {
  // Writes the selected app's modules (selected-app/) that the app's entry imports.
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
