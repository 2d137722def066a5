import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { accentOnBackground } from '../config/theme/ColorScheme';
import { cssColor } from '../config/theme/colors';
import { recolor } from '../config/theme/TextTheme';
import { useAppConfig } from '../shell/contexts';
import { textStyle } from '../shell/page/textStyle';
import { usePageTheme } from '../shell/page/usePageTheme';
import type { WebViewVersion } from '../telemetry/webViewVersion';
import { useLaunchExternal } from './useLaunchExternal';

/** The store's page of Android's system web view (the store app takes the address on a phone). */
export const WEB_VIEW_STORE_PAGE =
  'https://play.google.com/store/apps/details?id=com.google.android.webview';

/**
 * Shown in place of the page when the phone's system web view is older than the screen needs: a
 * page drawn by it would stay white or broken. Its button opens the web view's store page.
 */
export function WebViewTooOldNotice({
  version,
  minimum,
}: {
  version: WebViewVersion;
  minimum: number;
}) {
  const theme = usePageTheme();
  const launch = useLaunchExternal();
  const { texts } = useAppConfig();
  const onBackground = theme.colorScheme.onBackground;
  const text = recolor(theme.textTheme, onBackground);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={[styles.centred, textStyle(text.headline6)]}>
        {texts.text('webViewTooOldTitle')}
      </Text>
      <Text style={[styles.centred, textStyle(text.subtitle1)]}>
        {texts.text('webViewTooOldMessage', {
          version: texts.digits(version.text),
          minimum: texts.digits(String(minimum)),
        })}
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => launch(WEB_VIEW_STORE_PAGE)}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
        style={[styles.button, { borderColor: cssColor(onBackground) }]}
      >
        <Text
          style={[
            styles.centred,
            textStyle({ ...text.button, color: accentOnBackground(theme.colorScheme) }),
          ]}
        >
          {texts.text('updateWebView')}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 24 },
  centred: { textAlign: 'center' },
  button: {
    minHeight: 48,
    justifyContent: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});
