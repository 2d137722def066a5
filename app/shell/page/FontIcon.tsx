import { FontDisplay, useFonts } from 'expo-font';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import type { IconGlyph } from '../../config/IconGlyph';

// The icon fonts, drawn by code point: no name-to-glyph tables in the bundle.
const FONT_FILES: Record<IconGlyph['family'], number> = {
  FontAwesome5_Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

export interface FontIconProps {
  family: IconGlyph['family'];
  codePoint: number;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** One glyph of an icon font; drawn once its font has loaded, so no stand-in glyph flashes. */
export function FontIcon({ family, codePoint, size, color, style }: FontIconProps) {
  const [loaded] = useFonts({ [family]: { uri: FONT_FILES[family], display: FontDisplay.BLOCK } });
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
