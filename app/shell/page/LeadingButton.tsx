import { MaterialIcon } from './MaterialIcon';
import { Pressable, StyleSheet } from 'react-native';

import type { IconStyle } from '../../config/theme/AppTheme';
import { cssColor } from '../../config/theme/colors';
import { useAppConfig } from '../contexts';
import { useDrawerControl } from '../drawer/DrawerControl';
import { insetFocusRing } from './insetFocusRing';
import type { LeadingKind } from './leadingButtonFor';
import { pointingStyle } from './pointingIcon';

/** Width of the leading button's box in the toolbar. */
export const LEADING_WIDTH = 56;

export interface LeadingButtonProps {
  kind: LeadingKind;
  /** The primary icon theme: the colour on the app bar. */
  iconTheme: IconStyle;
  /** What the back button does (see `useBackAction`). */
  onBack: () => void;
}

/**
 * The app bar's leading button as `leadingButtonFor()` chose it: the drawer button opens the drawer
 * of the surrounding `PageDrawer`, the back button runs `onBack`. Shared with the dashboard.
 */
export function LeadingButton({ kind, iconTheme, onBack }: LeadingButtonProps) {
  const drawer = useDrawerControl();
  const { texts, direction } = useAppConfig();
  if (kind === 'none') return null;
  const isDrawer = kind === 'drawer';
  return (
    <Pressable
      ref={isDrawer ? drawer?.setOpener : undefined}
      accessibilityRole="button"
      accessibilityLabel={texts.text(isDrawer ? 'openDrawer' : 'back')}
      onPress={isDrawer ? () => drawer?.openDrawer() : onBack}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)', borderless: true, radius: 24 }}
      style={[styles.button, insetFocusRing]}
    >
      <MaterialIcon
        name={isDrawer ? 'menu' : 'arrow-back'}
        size={24}
        color={cssColor(iconTheme.color)}
        // The back arrow points to where lines start: right in a right-to-left app.
        style={isDrawer ? undefined : pointingStyle(direction)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: LEADING_WIDTH, height: 56, alignItems: 'center', justifyContent: 'center' },
});
