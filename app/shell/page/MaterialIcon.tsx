import type { StyleProp, TextStyle } from 'react-native';

import { FontIcon } from './FontIcon';
import { MATERIAL_GLYPHS, type MaterialGlyphName } from '../../../data/materialGlyphs';

export {
  isMaterialGlyphName,
  MATERIAL_GLYPHS,
  type MaterialGlyphName,
} from '../../../data/materialGlyphs';

export interface MaterialIconProps {
  name: MaterialGlyphName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

export function MaterialIcon({ name, ...rest }: MaterialIconProps) {
  return <FontIcon family="MaterialIcons" codePoint={MATERIAL_GLYPHS[name]} {...rest} />;
}
