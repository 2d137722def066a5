import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { ContactActivityConfig } from '../../config/ContactActivityConfig';
import { cssColor } from '../../config/theme/colors';
import { openedLink } from '../../config/openedLink';
import { useAppConfig, useServices } from '../../shell/contexts';
import { ActivityPage } from '../../shell/page/ActivityPage';
import { elevationStyle } from '../../shell/page/elevationStyle';
import { lineHeight } from '../../shell/page/lineHeight';
import { useMessageBar } from '../../shell/page/MessageBar';
import { textStyle } from '../../shell/page/textStyle';
import { MIN_TOUCH_TARGET } from '../../shell/page/touchTarget';
import { usePageTheme } from '../../shell/page/usePageTheme';
import { useLaunchExternal } from '../../web/useLaunchExternal';
import { ContactRow } from './ContactRow';
import { contactRows } from './contactRows';
import { contactLinkUrl } from './mapsUrl';

const COPIED_MESSAGE_MS = 4000;

const HEADER_HEIGHT = 130;
/** The space below the header's lines, over which the link strip lies. */
const HEADER_TEXT_BOTTOM = 36;
/** The link strip overlaps the lower 30 of the header. */
const STRIP_OVERLAP = 30;
const STRIP_HEIGHT = 60;

/** Ways to reach the publisher: a header, a strip of links and rows to call, mail, browse, map. */
export function ContactPage({ config }: { config: ContactActivityConfig }) {
  return (
    <ActivityPage descriptor={config}>
      <ContactBody config={config} />
    </ActivityPage>
  );
}

function ContactBody({ config }: { config: ContactActivityConfig }) {
  const theme = usePageTheme();
  const app = useAppConfig();
  const opened = (written: string) => openedLink(app, written);
  const { platform, guard } = useServices();
  const { texts } = app;
  const { os } = platform.deviceInfo;
  const launch = useLaunchExternal();
  const messages = useMessageBar();
  const copy = (text: string) => {
    guard.runDetached(platform.clipboard.setText(text));
    messages.show(texts.text('copied'), COPIED_MESSAGE_MS);
  };
  const header = theme.primaryTextTheme;
  const { fontScale } = useWindowDimensions();
  // The header is 130 high; where its lines need more (long texts, larger text), it grows: its
  // lines wrap whole, none is cut.
  const [lineHeights, setLineHeights] = useState([0, 0, 0]);
  const lineLayout = (line: number) => (e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    setLineHeights((all) =>
      all[line] === height ? all : all.map((h, i) => (i === line ? height : h)),
    );
  };
  const headerHeight = Math.max(
    HEADER_HEIGHT,
    lineHeights.reduce((sum, h) => sum + h, 0) + HEADER_TEXT_BOTTOM,
  );
  const linkStyle = theme.textTheme.subtitle1;
  // Invisible space above and below a link's text that makes it a 48-high touch target.
  const linkPadding = Math.ceil(
    Math.max(0, MIN_TOUCH_TARGET - lineHeight(linkStyle.fontSize, fontScale, linkStyle.family)) / 2,
  );

  return (
    <View style={styles.body}>
      <View
        style={[
          styles.header,
          elevationStyle(4),
          { backgroundColor: cssColor(theme.colorScheme.primaryVariant) },
          { height: headerHeight },
        ]}
      >
        <Text onLayout={lineLayout(0)} style={textStyle(header.headline5)}>
          {config.headerLine1}
        </Text>
        <Text onLayout={lineLayout(1)} style={textStyle(header.subtitle1)}>
          {config.headerLine2}
        </Text>
        <Text onLayout={lineLayout(2)} style={textStyle(header.subtitle2)}>
          {config.headerLine3}
        </Text>
      </View>
      {/* The strip comes before the rows, as it is drawn above them: the Tab order and a screen
          reader meet the links first. It lies over the rows' upper edge (zIndex). */}
      <ScrollView
        horizontal
        style={[styles.strip, { top: headerHeight - STRIP_OVERLAP }]}
        contentContainerStyle={styles.stripContent}
        showsHorizontalScrollIndicator={false}
      >
        {config.linkEntries.map((link, i) => (
          <Text
            key={`${i}:${link.url}`}
            accessibilityRole="link"
            onPress={() => launch(contactLinkUrl(os, opened(link.url)))}
            style={[styles.link, { paddingVertical: linkPadding }, textStyle(linkStyle)]}
          >
            {link.label}
          </Text>
        ))}
      </ScrollView>
      <ScrollView contentContainerStyle={styles.rows}>
        {contactRows(config, os, texts, opened).map(({ key, ...row }) => (
          <ContactRow key={key} {...row} onOpen={launch} onCopy={copy} />
        ))}
      </ScrollView>
      {messages.bar}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: {
    height: HEADER_HEIGHT,
    paddingLeft: 24,
    paddingRight: 24,
    paddingBottom: HEADER_TEXT_BOTTOM,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  rows: { paddingTop: 50, paddingBottom: 20 },
  strip: {
    position: 'absolute',
    zIndex: 1,
    top: HEADER_HEIGHT - STRIP_OVERLAP,
    left: 0,
    right: 0,
    height: STRIP_HEIGHT,
  },
  stripContent: { paddingHorizontal: 12, alignItems: 'center' },
  link: { paddingHorizontal: 12 },
});
