import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AboutActivityConfig } from '../../config/AboutActivityConfig';
import { openedLink } from '../../config/openedLink';
import { useAppConfig } from '../../shell/contexts';
import { ActivityPage } from '../../shell/page/ActivityPage';
import { textStyle } from '../../shell/page/textStyle';
import { usePageTheme } from '../../shell/page/usePageTheme';
import { accentOnBackground } from '../../config/theme/ColorScheme';
import { cssColor } from '../../config/theme/colors';
import { recolor } from '../../config/theme/TextTheme';
import { useLaunchExternal } from '../../web/useLaunchExternal';

/** The app's title and version, and a button to the developer's page. */
export function AboutPage({ config }: { config: AboutActivityConfig }) {
  return (
    <ActivityPage descriptor={config}>
      <AboutBody config={config} />
    </ActivityPage>
  );
}

const gap = (height: number) => <View style={{ height }} />;
const flexGap = (flex: number) => <View style={{ flex }} />;

function AboutBody({ config }: { config: AboutActivityConfig }) {
  const app = useAppConfig();
  const theme = usePageTheme();
  const launch = useLaunchExternal();
  const onSurface = theme.colorScheme.onSurface;
  const text = recolor(theme.textTheme, onSurface);

  // The content is at least as tall as the view: its flexible gaps spread out on tall screens and
  // shrink to nothing on short ones, where the content scrolls with its scroll bar showing.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      persistentScrollbar
      showsVerticalScrollIndicator
    >
      {gap(32)}
      <Text style={textStyle(text.overline)}>
        {app.texts.text('versionLine', {
          builderVersion: app.texts.digits(app.builderVersion),
          appVersion: app.texts.digits(app.appVersion),
        })}
      </Text>
      {gap(24)}
      <Text style={[styles.centred, textStyle(text.headline4)]}>{app.title}</Text>
      {gap(4)}
      <Text style={[styles.centred, textStyle(text.headline5)]}>{config.aboutText}</Text>
      {flexGap(1)}
      {gap(8)}
      <Pressable
        accessibilityRole="button"
        onPress={() => launch(openedLink(app, config.developerPageUrl))}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
        style={[styles.button, { borderColor: cssColor(onSurface) }]}
      >
        <Text style={textStyle({ ...text.button, color: accentOnBackground(theme.colorScheme) })}>
          {app.texts.text('developerPage')}
        </Text>
      </Pressable>
      {gap(16)}
      <Text style={textStyle(text.bodyText2)}>{''}</Text>
      {gap(32)}
      {flexGap(3)}
      {flexGap(1)}
      {gap(8)}
      {gap(10)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  // The folder's title and text wrap clear of the screen's edges.
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  button: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 40, paddingVertical: 20 },
});
