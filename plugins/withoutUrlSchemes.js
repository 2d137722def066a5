// Expo's prebuild registers the iOS bundle identifier as a URL scheme (for sign-in redirects this
// app does not use), so that any web page or app could open the app by a link it does not route.
// This plugin takes the URL types out of Info.plist again; Android registers none.
const { withInfoPlist } = require('expo/config-plugins');

module.exports = function withoutUrlSchemes(config) {
  return withInfoPlist(config, (plist) => {
    delete plist.modResults.CFBundleURLTypes;
    return plist;
  });
};
