/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is an asset type of this project's
   Metro configuration, which the lint preset's list of asset types lacks. */

/**
 * The text fonts for the browser: WOFF2 files written at build time with every glyph of the
 * TrueType files, by the face names that styles use.
 */
export const TEXT_FONT_FILES: Record<'Roboto_300Light' | 'Lato_700Bold', number> = {
  Roboto_300Light: require('../../../selected-app/fonts/Roboto_300Light.woff2'),
  Lato_700Bold: require('../../../selected-app/fonts/Lato_700Bold.woff2'),
};

TEXT_FONT_FILES satisfies typeof import('./textFontFiles').TEXT_FONT_FILES;
