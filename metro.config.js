const { existsSync } = require('node:fs');
const { join, relative } = require('node:path');

const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const {
  withNavigationColor,
  withoutStreamsPolyfill,
} = require('./builder/bundle/bundleSubstitutes.cjs');
const { pageFolder, withStartScreen } = require('./builder/web/withStartScreen.cjs');
const {
  MODULE_PREFIX,
  STAMP_FILE,
  preparedAppDir,
  selectedAppDir,
} = require('./builder/prepare/preparedApp.cjs');

const config = getSentryExpoConfig(__dirname, {
  // The app sets its release itself; the injected web constant does not escape the app's name,
  // whose quotation marks would break the bundle.
  injectReleaseForWeb: false,
  // Session replay is not used.
  includeWebReplay: false,
});

// The browser build's icon fonts are WOFF2 files.
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

// The app is the one that APP_DIR selects in this process: "@selected-app/<module>" is its own
// prepared folder (app.config.ts prepared it before bundling), never another build's.
const appFolder = selectedAppDir(__dirname, process.env.APP_DIR);
const prepared = preparedAppDir(__dirname, appFolder);
const upstream = config.resolver.resolveRequest;
const resolvePrepared = (context, moduleName, platform) => {
  if (moduleName.startsWith(MODULE_PREFIX)) {
    if (!existsSync(join(prepared, STAMP_FILE))) {
      throw new Error(
        `${relative(__dirname, appFolder)} is not prepared: run the bundler through an expo command, ` +
          'which prepares the app that APP_DIR selects',
      );
    }
    const file = join(prepared, moduleName.slice(MODULE_PREFIX.length));
    return context.resolveRequest(context, file, platform);
  }
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};
config.resolver.resolveRequest = withNavigationColor(resolvePrepared, __dirname);

// A production web export's page carries the app's start screen, drawn by the serializer into
// the app's own page template, which the export reads (after bundling) from its public folder.
config.serializer.customSerializer = withStartScreen(
  withoutStreamsPolyfill(config.serializer.customSerializer),
  {
    projectRoot: __dirname,
    preparedDir: prepared,
  },
);
if (process.env.NODE_ENV === 'production') {
  process.env.EXPO_PUBLIC_FOLDER = pageFolder(__dirname, prepared);
}

module.exports = config;
