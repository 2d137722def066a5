import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { TEXT_FONT_WEIGHTS } from './textFontWeights';

/** The app's text styles take these weights (its theme knows no others). */
const APP_WEIGHTS = ['300', '400', '500', '700'];

/** The upright faces a font package ships: its folders such as "500Medium" with their TrueType file. */
function shippedWeights(pkg: string, family: string): string[] {
  const root = dirname(require.resolve(`${pkg}/package.json`));
  return readdirSync(root)
    .filter((face) => /^\d{3}[A-Za-z]+$/.test(face))
    .filter((face) => existsSync(join(root, face, `${family}_${face}.ttf`)))
    .map((face) => face.slice(0, 3));
}

describe('the text font weights a folder can name', () => {
  it.each<[keyof typeof TEXT_FONT_WEIGHTS, string]>([
    ['Roboto', '@expo-google-fonts/roboto'],
    ['Lato', '@expo-google-fonts/lato'],
  ])("are every weight of the app's that the %s package ships", (family, pkg) => {
    const shipped = shippedWeights(pkg, family);
    expect([...TEXT_FONT_WEIGHTS[family]]).toEqual(APP_WEIGHTS.filter((w) => shipped.includes(w)));
  });
});
