import type { IconGlyph } from '../../config/IconGlyph';

/**
 * The icon fonts as TrueType files, cut at build time to the glyphs the selected app and the shell
 * draw.
 */
export const ICON_FONT_FILES: Record<IconGlyph['family'], number> = {
  FontAwesome5_Solid: require('../../../selected-app/fonts/FontAwesome5_Solid.ttf'),
  MaterialIcons: require('../../../selected-app/fonts/MaterialIcons.ttf'),
};
