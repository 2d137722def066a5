import { Asset } from 'expo-asset';
import type { FontResource } from 'expo-font';

import type { DeclaredFontFaces } from '../../../data/startScreen';

/** The id of the web font loader's style sheet: it finds the faces declared there. */
const FONT_FACES_ID = 'expo-generated-fonts';

/**
 * The faces `fonts` names (by family), declared as the web's font loader (expo-font) declares
 * them in its style sheet, so that a page that carries the declarations has them loaded as the
 * app would, and the loader finds them there.
 */
export function declaredFontFaces(fonts: Record<string, FontResource>): DeclaredFontFaces {
  const faces = Object.entries(fonts).map(([family, resource]) => ({
    family,
    uri: Asset.fromModule(resource.uri as number).uri,
    display: resource.display ?? 'auto',
  }));
  const rule = ({ family, uri, display }: (typeof faces)[number]) =>
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:${display}}`;
  return {
    id: FONT_FACES_ID,
    css: faces.map(rule).join(''),
    files: [...new Set(faces.map((f) => f.uri))],
  };
}
