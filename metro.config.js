const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname, {
  // The app sets its release itself; the injected web constant does not escape the app's name,
  // whose quotation marks would break the bundle.
  injectReleaseForWeb: false,
  // Session replay is not used.
  includeWebReplay: false,
});

// The browser build's icon fonts are WOFF2 files.
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

module.exports = config;
