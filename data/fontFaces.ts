import { TEXT_FONT_FAMILIES, TEXT_FONT_WEIGHTS } from './textFontWeights';

/** The names the font packages give their weights: "400" is "400Regular". */
const WEIGHT_NAMES: Readonly<Record<string, string>> = {
  '100': 'Thin',
  '200': 'ExtraLight',
  '300': 'Light',
  '400': 'Regular',
  '500': 'Medium',
  '600': 'SemiBold',
  '700': 'Bold',
  '800': 'ExtraBold',
  '900': 'Black',
};

/** A family's faces by weight, named as its package names them: "Noto Sans JP" 400 is "NotoSansJP_400Regular". */
function facesOf(family: string, weights: readonly string[]): Record<string, string> {
  const prefix = family.replace(/ /g, '');
  return Object.fromEntries(weights.map((w) => [w, `${prefix}_${w}${WEIGHT_NAMES[w]}`]));
}

/**
 * Every upright face of the text families that the app can ship, by family and weight, named as
 * their packages (@expo-google-fonts/<family>/<weight><Name>) name them. The build ships, and
 * start-up loads, only the faces an app's folder names.
 */
export const FONT_FACES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Roboto: facesOf('Roboto', ['100', '200', '300', '400', '500', '600', '700', '800', '900']),
  Lato: facesOf('Lato', ['100', '300', '400', '700', '900']),
  ...Object.fromEntries(
    TEXT_FONT_FAMILIES.filter((f) => f !== 'Roboto' && f !== 'Lato').map((family) => [
      family,
      facesOf(family, TEXT_FONT_WEIGHTS[family]),
    ]),
  ),
};
