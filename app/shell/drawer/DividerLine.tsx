import { View } from 'react-native';

import { cssColor, type Argb } from '../../config/theme/colors';

export interface DividerLineProps {
  /** The space the divider takes; the line runs through its middle. */
  height: number;
  thickness: number;
  /** Space before the line at the leading edge. */
  indent: number;
  color: Argb;
}

/** A horizontal line across the full width less the indent, centred in `height`. */
export function DividerLine({ height, thickness, indent, color }: DividerLineProps) {
  return (
    <View style={{ height, justifyContent: 'center' }}>
      <View style={{ height: thickness, marginStart: indent, backgroundColor: cssColor(color) }} />
    </View>
  );
}
