import { Pressable, StyleSheet } from 'react-native';

import { cssColor } from '../../config/theme/colors';
import { useAppConfig } from '../contexts';
import { insetFocusRing } from '../page/insetFocusRing';
import { MaterialIcon } from '../page/MaterialIcon';
import { pointingStyle } from '../page/pointingIcon';
import { usePageTheme } from '../page/usePageTheme';

/** The search field's leading back arrow, pointing to the start of the line, that closes it. */
export function CloseSearchButton({ onPress }: { onPress: () => void }) {
  const { iconTheme } = usePageTheme();
  const { texts, direction } = useAppConfig();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.text('closeSearch')}
      onPress={onPress}
      style={insetFocusRing}
    >
      <MaterialIcon
        name="arrow-back"
        size={24}
        color={cssColor(iconTheme.color)}
        style={[styles.icon, pointingStyle(direction)]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { padding: 12 } });
