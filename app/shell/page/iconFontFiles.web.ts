/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is an asset type of this project's
   Metro configuration, which the lint preset's list of asset types lacks. */
import type { IconGlyph } from '../../config/IconGlyph';

/**
 * The icon fonts as WOFF2 files for the browser, cut at build time to the glyphs the selected app
 * and the shell draw.
 */
export const ICON_FONT_FILES: Record<IconGlyph['family'], number> = {
  FontAwesome5_Solid: require('../../../selected-app/fonts/FontAwesome5_Solid.woff2'),
  MaterialIcons: require('../../../selected-app/fonts/MaterialIcons.woff2'),
};

ICON_FONT_FILES satisfies typeof import('./iconFontFiles').ICON_FONT_FILES;
