import type { AppData } from '../../data/schema/AppData';
import { FONT_FACES } from '../../data/fontFaces';

/** One face of a text family: "Roboto" at weight "300" is the face "Roboto_300Light". */
export interface TextFontFace {
  family: string;
  weight: string;
  face: string;
}

interface TextStyleLike {
  family: string;
  weight: string;
}

const isTextStyle = (value: object): value is TextStyleLike =>
  'family' in value &&
  'weight' in value &&
  typeof value.family === 'string' &&
  typeof value.weight === 'string';

/**
 * Every text face the app's data names (text styles wherever they are: the look's roles, the
 * tiles' titles...), once each and sorted by name. Throws on a face that does not ship, which the
 * check refuses first.
 */
export function usedTextFaces(data: AppData): TextFontFace[] {
  const faces = new Map<string, TextFontFace>();
  const visit = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value !== null && typeof value === 'object') {
      if (isTextStyle(value)) {
        const face = FONT_FACES[value.family]?.[value.weight];
        if (!face) throw new Error(`No ${value.family} face of weight ${value.weight} ships`);
        faces.set(face, { family: value.family, weight: value.weight, face });
      }
      Object.values(value).forEach(visit);
    }
  };
  visit(data);
  return [...faces.values()].sort((a, b) => a.face.localeCompare(b.face));
}

/** The font package of a family: "Noto Sans JP" is @expo-google-fonts/noto-sans-jp. */
function textFontPackage(family: string): string {
  return `@expo-google-fonts/${family.toLowerCase().replace(/ /g, '-')}`;
}

/** The module id of a face's TrueType file in its package. */
export function textFontModule({ family, face }: TextFontFace): string {
  const weight = face.slice(face.indexOf('_') + 1);
  return `${textFontPackage(family)}/${weight}/${face}.ttf`;
}
