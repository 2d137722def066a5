const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const platformOnly = 'Platform libraries are reached only through the interfaces in app/platform/.';
const restricted = [
  'react-native-google-mobile-ads',
  '@sentry/react-native',
  '@react-native-async-storage/async-storage',
  'expo-device',
  'expo-clipboard',
  'expo-network',
  'expo-splash-screen',
  'react-native-webview',
].map((name) => ({ name, message: platformOnly }));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'selected-app/*',
    ],
  },
  {
    // Build-time scripts run in Node.
    files: ['scripts/**/*.cjs', 'builder/**/*.cjs', 'jest.config.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...restricted,
            {
              name: 'react-native',
              importNames: ['Linking', 'AppState', 'NativeModules', 'Clipboard'],
              message: platformOnly,
            },
          ],
          patterns: [
            {
              group: ['react-native-google-mobile-ads/*', '@sentry/react-native/*'],
              message: platformOnly,
            },
          ],
        },
      ],
    },
  },
  {
    // The selected app's generated modules: the bundler and jest map them to the prepared folder
    // of the app their own APP_DIR selects; builder/prepare/selectedAppModules.d.ts types them.
    settings: { 'import/core-modules': ['@selected-app/appData', '@selected-app/appFonts'] },
  },
  {
    // A value the bundler inlines from the environment is kept in its transform cache, which
    // builds of different apps share: the prepare step resolves build settings into each app's
    // own generated module instead.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='process'][property.name='env']",
          message:
            'Build settings reach the app through its generated module (@selected-app/appData), never process.env.',
        },
      ],
    },
  },
  {
    files: ['app/platform/**', '*.js', 'jest.setup.js', 'e2e/**', 'bench/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
