import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { IconGlyph } from '../../config/IconGlyph';
import { cssColor, type Argb } from '../theme/colors';

type FontAwesome5Name = ComponentProps<typeof FontAwesome5>['name'];
type MaterialIconsName = ComponentProps<typeof MaterialIcons>['name'];

export interface GlyphIconProps {
  glyph: IconGlyph;
  size: number;
  color: Argb;
}

/** A configured icon: a solid FontAwesome5 glyph or a Material icon, by the glyph's name. */
export function GlyphIcon({ glyph, size, color }: GlyphIconProps) {
  const css = cssColor(color);
  if (glyph.family === 'MaterialIcons') {
    return <MaterialIcons name={glyph.name as MaterialIconsName} size={size} color={css} />;
  }
  return <FontAwesome5 name={glyph.name as FontAwesome5Name} solid size={size} color={css} />;
}
