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
    files: ['scripts/**/*.cjs', 'builder/**/*.cjs'],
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
    files: ['app/platform/**', '*.js', 'jest.setup.js', 'e2e/**', 'bench/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
