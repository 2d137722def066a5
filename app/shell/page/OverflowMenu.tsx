import { MaterialIcon } from './MaterialIcon';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActionContext, AppBarAction } from '../../config/AppBarAction';
import type { AppTheme } from '../../config/theme/AppTheme';
import { cssColor } from '../../config/theme/colors';
import { useAppConfig } from '../contexts';
import { ACTION_BUTTON_WIDTH } from './appBarFit';
import { insetFocusRing } from './insetFocusRing';
import { textStyle } from './textStyle';
import { touchTarget } from './touchTarget';

/** Test id of the open menu. */
export const OVERFLOW_MENU = 'overflow-menu';
/** The menu opens this far below the top of its button. */
const MENU_OFFSET = 50;
/** The button draws its icon and padding as wide as `ACTION_BUTTON_WIDTH`. */
const ICON_SIZE = 24;
const BUTTON_PADDING = 8;

export interface OverflowMenuProps {
  actions: readonly AppBarAction[];
  context: ActionContext;
  theme: AppTheme;
}

/** Where the menu opens: its top, and how far its end edge is from the screen's end edge. */
interface Anchor {
  top: number;
  end: number;
}

/** The overflow button and its menu; choosing an entry closes the menu and runs the action. */
export function OverflowMenu({ actions, context, theme }: OverflowMenuProps) {
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { texts, direction } = useAppConfig();

  const openMenu = () => {
    // Shown at once below the status bar, then moved under the button once it is measured.
    setAnchor({ top: top + MENU_OFFSET, end: 0 });
    button.current?.measureInWindow((x, y, w, h) => {
      if (Number.isFinite(x) && Number.isFinite(y)) {
        // The button's box is its touch target: what it draws is centred in it. The window's
        // measures run from its left; the menu's end edge is on the right, or on the left in a
        // right-to-left app, under the end edge of the button.
        const drawnTop = y + Math.max(0, (h - ACTION_BUTTON_WIDTH) / 2);
        const inset = Math.max(0, (w - ACTION_BUTTON_WIDTH) / 2);
        const end = direction === 'rtl' ? x + inset : width - (x + w - inset);
        setAnchor({ top: drawnTop + MENU_OFFSET, end: Math.max(0, end) });
      }
    });
  };
  const choose = (action: AppBarAction) => {
    setAnchor(null);
    action.run(context);
  };

  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={texts.text('showMenu')}
        onPress={openMenu}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.24)', borderless: true }}
        style={[styles.button, touchTarget(ACTION_BUTTON_WIDTH), insetFocusRing]}
      >
        <MaterialIcon
          name="more-vert"
          size={ICON_SIZE}
          color={cssColor(theme.primaryIconTheme.color)}
        />
      </Pressable>
      <Modal
        transparent
        visible={anchor !== null}
        animationType="none"
        onRequestClose={() => setAnchor(null)}
      >
        <Pressable
          accessibilityLabel={texts.text('dismissMenu')}
          style={StyleSheet.absoluteFill}
          onPress={() => setAnchor(null)}
        />
        {anchor && (
          <View
            testID={OVERFLOW_MENU}
            accessibilityRole="menu"
            style={[
              styles.menu,
              { top: anchor.top, end: anchor.end },
              { backgroundColor: cssColor(theme.canvasColor) },
            ]}
          >
            {actions.map((action) => (
              <Pressable
                key={action.key}
                accessibilityRole="menuitem"
                onPress={() => choose(action)}
                android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
                style={[styles.entry, { minHeight: action.menuRowHeight }, insetFocusRing]}
              >
                <Text style={textStyle(theme.textTheme.subtitle1)}>{action.label}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { padding: BUTTON_PADDING, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    minWidth: 112,
    paddingVertical: 8,
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  entry: { paddingHorizontal: 16, justifyContent: 'center' },
});
