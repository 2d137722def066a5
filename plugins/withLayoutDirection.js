// The app's layout direction from the very first frame. React Native reads the direction it lays
// a screen out in when it creates the screen's surface; expo-localization's native module sets it
// when the module is first created, which on a first start can come after that. So the native
// projects set it themselves before React Native starts: in the Android application's onCreate,
// and in the iOS app delegate before the factory starts React Native. Right to left for a
// right-to-left app, left to right for the others (also on a phone set to a right-to-left
// language).
const { withAppDelegate, withMainApplication } = require('expo/config-plugins');

const MARK = 'The app lays its screens out';

/** `source` with `lines` put in after the line holding `anchor` (once: a second run adds none). */
function insertAfter(source, anchor, lines, file) {
  if (source.includes(MARK)) return source;
  const at = source.indexOf(anchor);
  if (at === -1) throw new Error(`withLayoutDirection: ${file} has no "${anchor}"`);
  const end = source.indexOf('\n', at) + 1;
  return source.slice(0, end) + lines.join('\n') + '\n' + source.slice(end);
}

/** `source` with `lines` put in before the line holding `anchor` (once). */
function insertBefore(source, anchor, lines, file) {
  if (source.includes(MARK)) return source;
  const at = source.indexOf(anchor);
  if (at === -1) throw new Error(`withLayoutDirection: ${file} has no "${anchor}"`);
  const start = source.lastIndexOf('\n', at) + 1;
  return source.slice(0, start) + lines.join('\n') + '\n' + source.slice(start);
}

module.exports = function withLayoutDirection(config, { rightToLeft }) {
  const rtl = rightToLeft ? 'true' : 'false';
  config = withMainApplication(config, (app) => {
    if (app.modResults.language !== 'kt') {
      throw new Error('withLayoutDirection: MainApplication is not Kotlin');
    }
    app.modResults.contents = insertAfter(
      app.modResults.contents,
      'super.onCreate()',
      [
        `    // ${MARK} ${rightToLeft ? 'right to left' : 'left to right'}, from the first frame.`,
        `    com.facebook.react.modules.i18nmanager.I18nUtil.instance.allowRTL(this, ${rtl})`,
        `    com.facebook.react.modules.i18nmanager.I18nUtil.instance.forceRTL(this, ${rtl})`,
      ],
      'MainApplication.kt',
    );
    return app;
  });
  return withAppDelegate(config, (delegate) => {
    if (delegate.modResults.language !== 'swift') {
      throw new Error('withLayoutDirection: the app delegate is not Swift');
    }
    delegate.modResults.contents = insertBefore(
      delegate.modResults.contents,
      'factory.startReactNative(',
      [
        `    // ${MARK} ${rightToLeft ? 'right to left' : 'left to right'}, from the first frame.`,
        `    RCTI18nUtil.sharedInstance().allowRTL(${rtl})`,
        `    RCTI18nUtil.sharedInstance().forceRTL(${rtl})`,
      ],
      'AppDelegate.swift',
    );
    return delegate;
  });
};
