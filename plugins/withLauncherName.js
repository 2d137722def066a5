// The label under the launcher icon is the app's launcher name, not Expo's `name` (which app.config.ts
// gives the native projects' ASCII name): Android's app_name string and iOS's display and short
// bundle names.
const { AndroidConfig, withInfoPlist, withStringsXml } = require('expo/config-plugins');

module.exports = function withLauncherName(config, { launcherName }) {
  config = withStringsXml(config, (strings) => {
    strings.modResults = AndroidConfig.Strings.setStringItem(
      [AndroidConfig.Resources.buildResourceItem({ name: 'app_name', value: launcherName })],
      strings.modResults,
    );
    return strings;
  });
  return withInfoPlist(config, (plist) => {
    plist.modResults.CFBundleDisplayName = launcherName;
    plist.modResults.CFBundleName = launcherName;
    return plist;
  });
};
