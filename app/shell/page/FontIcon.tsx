import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import type { IconGlyph } from '../../config/IconGlyph';
import { iconFontAssets } from '../theme/fontAssets';
import { useFontLoaded } from '../theme/useFontLoaded';

export interface FontIconProps {
  family: IconGlyph['family'];
  codePoint: number;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/**
 * One glyph of an icon font, drawn by code point (no name-to-glyph tables in the bundle) once its
 * font has loaded, so no stand-in glyph flashes.
 */
export function FontIcon({ family, codePoint, size, color, style }: FontIconProps) {
  // A face that did not load leaves its icon blank, as while it loads.
  const { loaded } = useFontLoaded(family, iconFontAssets[family]);
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      accessible={false}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {loaded ? String.fromCodePoint(codePoint) : ''}
    </Text>
  );
}
