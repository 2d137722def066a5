import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DrawerConfig } from '../../config/DrawerConfig';
import { usePageTheme } from '../page/usePageTheme';
import { useSideInsets } from '../page/useSideInsets';
import { cssColor } from '../../config/theme/colors';
import { DividerLine } from './DividerLine';
import { DrawerAboutRow } from './DrawerAboutRow';
import { DrawerActivityRow } from './DrawerActivityRow';
import { DrawerHeader } from './DrawerHeader';
import { drawerTheme } from './drawerTheme';

/** Test id of the drawer panel. */
export const NAVIGATION_DRAWER = 'navigation-drawer';

export interface NavigationDrawerProps {
  drawer: DrawerConfig;
  closeDrawer: () => Promise<void> | void;
  /** Given the first entry (About when no other is configured): focus goes there on opening. */
  firstEntryRef?: Ref<View>;
}

/** The drawer panel: header, the configured entries and dividers, then the fixed About entry. */
export function NavigationDrawer({ drawer, closeDrawer, firstEntryRef }: NavigationDrawerProps) {
  const theme = drawerTheme(usePageTheme());
  // Clear of a notch at the leading edge (a phone in landscape).
  const { start } = useSideInsets();
  const first = drawer.items.findIndex((item) => item.kind === 'activity');
  return (
    <View
      testID={NAVIGATION_DRAWER}
      style={[styles.panel, { backgroundColor: cssColor(theme.canvasColor), paddingStart: start }]}
    >
      <DrawerHeader theme={theme} title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
      <ScrollView style={styles.list}>
        {drawer.items.map((item, index) =>
          item.kind === 'activity' ? (
            <DrawerActivityRow
              key={`${index}:${item.activity.id}`}
              ref={index === first ? firstEntryRef : undefined}
              activity={item.activity}
              theme={theme}
              closeDrawer={closeDrawer}
            />
          ) : (
            <DividerLine
              key={`${index}:divider`}
              height={item.height}
              thickness={item.thickness}
              indent={item.indent}
              color={theme.divider.color}
            />
          ),
        )}
      </ScrollView>
      <DividerLine height={16} thickness={0.4} indent={0} color={theme.colorScheme.onBackground} />
      <DrawerAboutRow
        ref={first === -1 ? firstEntryRef : undefined}
        theme={theme}
        closeDrawer={closeDrawer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, elevation: 16 },
  list: { flex: 1 },
});
