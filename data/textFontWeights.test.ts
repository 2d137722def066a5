import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { TEXT_FONT_WEIGHTS, type TextFontFamily } from './textFontWeights';

/** The app's text styles take these weights (its theme knows no others). */
const APP_WEIGHTS = ['300', '400', '500', '700'];

/** The upright faces a font package ships: its folders such as "500Medium" with their TrueType file. */
function shippedWeights(pkg: string, family: string): string[] {
  const root = dirname(require.resolve(`${pkg}/package.json`));
  const prefix = family.replace(/ /g, '');
  return readdirSync(root)
    .filter((face) => /^\d{3}[A-Za-z]+$/.test(face))
    .filter((face) => existsSync(join(root, face, `${prefix}_${face}.ttf`)))
    .map((face) => face.slice(0, 3));
}

describe('the text font weights a folder can name', () => {
  it.each<[TextFontFamily, string]>([
    ['Roboto', '@expo-google-fonts/roboto'],
    ['Lato', '@expo-google-fonts/lato'],
    ['Cairo', '@expo-google-fonts/cairo'],
    ['Tajawal', '@expo-google-fonts/tajawal'],
    ['Noto Naskh Arabic', '@expo-google-fonts/noto-naskh-arabic'],
    ['Noto Sans Arabic', '@expo-google-fonts/noto-sans-arabic'],
    ['Noto Sans Devanagari', '@expo-google-fonts/noto-sans-devanagari'],
    ['Noto Sans Hebrew', '@expo-google-fonts/noto-sans-hebrew'],
    ['Noto Sans JP', '@expo-google-fonts/noto-sans-jp'],
    ['Noto Sans KR', '@expo-google-fonts/noto-sans-kr'],
    ['Noto Sans SC', '@expo-google-fonts/noto-sans-sc'],
    ['Noto Sans TC', '@expo-google-fonts/noto-sans-tc'],
    ['Noto Sans Thai', '@expo-google-fonts/noto-sans-thai'],
  ])("are every weight of the app's that the %s package ships", (family, pkg) => {
    const shipped = shippedWeights(pkg, family);
    expect([...TEXT_FONT_WEIGHTS[family]]).toEqual(APP_WEIGHTS.filter((w) => shipped.includes(w)));
  });
});
