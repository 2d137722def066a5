// The label under the launcher icon is the app's launcher name, not Expo's `name` (which app.config.ts
// gives the native projects' ASCII name): Android's app_name string and iOS's display and short
// bundle names. `androidLauncherName` is the name as Expo's string resource writer takes it (the
// prepare step escapes what that writer leaves for Android to read); app_name is never a format,
// so Android does not read a "%" in it as one.
const { AndroidConfig, withInfoPlist, withStringsXml } = require('expo/config-plugins');

module.exports = function withLauncherName(config, { launcherName, androidLauncherName }) {
  config = withStringsXml(config, (strings) => {
    strings.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'app_name', formatted: 'false' }, _: androidLauncherName }],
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
