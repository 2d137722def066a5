import type { TextStyle } from 'react-native';

import { cssColor } from '../../shell/theme/colors';
import type { TextStyleSpec } from '../../shell/theme/TextTheme';

/** A theme text style as a React Native text style (the loaded face carries the weight). */
export function textStyleOf(spec: TextStyleSpec): TextStyle {
  return {
    fontFamily: spec.fontFace,
    fontSize: spec.fontSize,
    fontStyle: spec.fontStyle,
    color: cssColor(spec.color),
  };
}
