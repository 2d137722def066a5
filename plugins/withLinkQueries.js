// Declares the link schemes the app hands to other apps, so that `Linking.canOpenURL` can see
// their handlers on Android 11 and later (package visibility). React Native asks with a VIEW
// intent for every scheme: the contact screen's rows and links hand mail, phone, text message,
// map ("geo") and web links (http too: a folder may link a page on plain http), and links in web
// pages hand the store's ("market").
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['mailto', 'tel', 'sms', 'geo', 'market', 'https', 'http'];
const VIEW = 'android.intent.action.VIEW';

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': VIEW } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaresScheme(queries, scheme) {
  return queries.some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        (intent.action ?? []).some((a) => a.$?.['android:name'] === VIEW) &&
        (intent.data ?? []).some((d) => d.$?.['android:scheme'] === scheme),
    ),
  );
}

/** Adds one `<queries>` VIEW intent per scheme that the manifest does not declare yet. */
function addLinkQueries(androidManifest) {
  const manifest = androidManifest.manifest;
  const queries = manifest.queries ?? [];
  const missing = SCHEMES.filter((scheme) => !declaresScheme(queries, scheme));
  if (missing.length > 0) queries.push({ intent: missing.map(viewIntent) });
  manifest.queries = queries;
  return androidManifest;
}

function withLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
