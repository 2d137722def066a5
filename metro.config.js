const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname, {
  // The app sets its release itself; the injected web constant does not escape the app's name,
  // whose quotation marks would break the bundle.
  injectReleaseForWeb: false,
  // Session replay is not used.
  includeWebReplay: false,
});
