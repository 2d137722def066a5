const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const platformOnly = 'Platform libraries are reached only through the interfaces in app/platform/.';
// Every library that reaches a service of the phone or the browser: ads and consent, crash
// reporting, storage, the device, the clipboard, the network, the screen and its bars, the web
// view and its cookies, files, sharing, haptics, the browser, the locale.
const platformLibraries = [
  'react-native-google-mobile-ads',
  '@sentry/react-native',
  '@sentry/browser',
  '@sentry/core',
  '@react-native-async-storage/async-storage',
  'idb-keyval',
  'expo-device',
  'react-native-device-info',
  'expo-clipboard',
  'expo-network',
  'expo-splash-screen',
  'expo-keep-awake',
  'expo-screen-orientation',
  'expo-navigation-bar',
  'react-native-webview',
  '@react-native-cookies/cookies',
  'expo-asset',
  'expo-file-system',
  'expo-sharing',
  'expo-haptics',
  'expo-web-browser',
  'expo-localization',
];
const restricted = platformLibraries.map((name) => ({ name, message: platformOnly }));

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
            { group: platformLibraries.map((name) => `${name}/*`), message: platformOnly },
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
    // The app's layers, and the two sides: the app and the build side meet only in the app's
    // data (data/), which imports neither.
    files: ['app/**', 'builder/**', 'data/**', 'index.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            ...layerZones,
            {
              target: ['./app', './index.ts'],
              from: './builder',
              message: 'The app never imports builder/: a value both sides need goes to data/.',
            },
            {
              target: './builder',
              from: './app',
              message: 'builder/ never imports app/: a value both sides need goes to data/.',
            },
            {
              target: './data',
              from: ['./app', './builder'],
              message: 'data/ imports neither app/ nor builder/: it is what both sides share.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app's data is plain TypeScript: the build side runs it in Node, the app bundles it.
    files: ['data/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restricted,
          patterns: [
            {
              regex:
                '^(react|react-dom|react-native|react-native-[^/]+|@react-native[^/]*/[^/]+|expo|expo-[^/]+)(/|$)',
              message: 'data/ is plain TypeScript: no React, React Native or Expo.',
            },
          ],
        },
      ],
    },
  },
  {
    // The schema (data/schema/, zod) is the build side's check and never ships: what the app
    // bundles, its data's values included, takes only its types.
    files: ['app/**/*.ts', 'app/**/*.tsx', 'data/**/*.ts', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'data/schema/**', '**/*.d.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'zod',
              allowTypeImports: true,
              message: 'The app ships no schema validator: take zod by type only (import type).',
            },
          ],
          patterns: [
            {
              regex: '(^|/)data/schema/|^\\.{1,2}/schema/',
              allowTypeImports: true,
              message:
                'The app takes data/schema/ by type only (import type): the schema never ships.',
            },
          ],
        },
      ],
    },
  },
]);
