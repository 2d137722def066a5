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

// The app's layers, lowest first. A file imports only from its own layer and the layers below it;
// tests and testing/ helpers too, so a test sits with the highest layer it drives. The screens are
// app/web and app/activities; the activities use app/web's link handling, never the other way.
const layers = [
  'app/platform',
  'app/config',
  'app/telemetry',
  'app/ads',
  'app/shell',
  'app/web',
  'app/activities',
  'app/main',
];
const layerOrder = `the layers, lowest first: ${layers.map((l) => l.slice(4)).join(', ')}`;
const layerZones = layers.slice(0, -1).map((layer, i) => {
  const below = layers.slice(0, i);
  return {
    target: `./${layer}`,
    from: layers.slice(i + 1).map((above) => `./${above}`),
    message: `${layer} imports ${below.length ? `only ${below.join(', ')}` : 'no other layer of the app'}: a layer imports only those below it (${layerOrder}).`,
  };
});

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
    // Build-time scripts and the tools' configuration files run in Node.
    files: ['scripts/**/*.cjs', 'builder/**/*.cjs', '*.config.js', '.*.cjs'],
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
              importNames: [
                'Linking',
                'AppState',
                'NativeModules',
                'Clipboard',
                'AccessibilityInfo',
              ],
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
    // of the app their own APP_DIR selects; data/selectedAppModules.d.ts and
    // app/main/startPage.d.ts type them.
    settings: {
      'import/core-modules': [
        '@selected-app/appData',
        '@selected-app/appFonts',
        '@selected-app/startPage',
      ],
    },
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
  {
    // The bench's own packages (bench/node_modules) are installed on demand: an import of them
    // is unresolved until then, so its directive is needed before and unused after.
    files: ['bench/**'],
    linterOptions: { reportUnusedDisableDirectives: 'off' },
  },
  {
    files: ['app/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones, basePath: __dirname }] },
  },
  {
    // The builder's side never ships: the app takes only its types (its data's shape).
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/**/*.test.ts', 'app/**/*.test.tsx', 'app/**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)builder/',
              allowTypeImports: true,
              message:
                'The app imports builder/ by type only (import type): the build side never ships.',
            },
          ],
        },
      ],
    },
  },
]);
