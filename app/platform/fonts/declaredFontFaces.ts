import { Asset } from 'expo-asset';
import type { FontResource } from 'expo-font';

import type { DeclaredFontFaces } from '../../../data/startScreen';

/** The id of the web font loader's style sheet: it finds the faces declared there. */
const FONT_FACES_ID = 'expo-generated-fonts';

/** A face's cut to some characters (CSS unicode ranges), and the whole face's part: the rest. */
export interface FontCut {
  file: number;
  characters: string;
  rest: string;
}

const uriOf = (file: number) => Asset.fromModule(file).uri;

/**
 * The faces `fonts` names (by family), declared as the web's font loader (expo-font) declares
 * them in its style sheet, so that a page that carries the declarations has them loaded as the
 * app would, and the loader finds them there. A family with a cut in `cuts` is declared twice:
 * the cut for its characters, the whole face for the rest; the files to fetch at once are the
 * cuts and the faces without one.
 */
export function declaredFontFaces(
  fonts: Record<string, FontResource>,
  cuts: Readonly<Record<string, FontCut>> = {},
): DeclaredFontFaces {
  const rules: string[] = [];
  const files: string[] = [];
  for (const [family, resource] of Object.entries(fonts)) {
    const whole = uriOf(resource.uri as number);
    const display = resource.display ?? 'auto';
    const rule = (uri: string, range?: string) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:${display}${range ? `;unicode-range:${range}` : ''}}`;
    const cut = cuts[family];
    if (cut) {
      const cutUri = uriOf(cut.file);
      rules.push(rule(cutUri, cut.characters), rule(whole, cut.rest));
      files.push(cutUri);
    } else {
      rules.push(rule(whole));
      files.push(whole);
    }
  }
  return { id: FONT_FACES_ID, css: rules.join(''), files: [...new Set(files)] };
}
