/**
 * The text font families an app can name and the weights each ships in (upright; every face the
 * app names is bundled with it). A test holds these to the font packages' own faces.
 */
export const TEXT_FONT_WEIGHTS = {
  Roboto: ['300', '400', '500', '700'],
  Lato: ['300', '400', '700'],
} as const;

export type TextFontFamily = keyof typeof TEXT_FONT_WEIGHTS;
