import type { TextStyle } from 'react-native';

import { cssColor } from '../../config/theme/colors';
import type { TextStyleSpec } from '../../config/theme/TextTheme';

/**
 * A theme text style as a React Native text style. The loaded face already carries the weight, so
 * no `fontWeight` is set (Android would otherwise fall back to a system face).
 */
export function textStyle(spec: TextStyleSpec): TextStyle {
  return {
    fontFamily: spec.fontFace,
    fontSize: spec.fontSize,
    fontStyle: spec.fontStyle,
    color: cssColor(spec.color),
  };
}
