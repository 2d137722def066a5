import { BUILT_IN_CATALOGUES } from './catalogues';
import type { TextCatalogue } from './TextCatalogue';

/**
 * The tag of the built-in catalogue written in `lang`: one of the same language in the same script
 * ("zh-TW" and "zh-HK" take the traditional characters, "pt-PT" the Portuguese one), or null.
 */
export function builtInCatalogueTag(lang: string): string | null {
  const wanted = new Intl.Locale(lang).maximize();
  const found = Object.keys(BUILT_IN_CATALOGUES).find((tag) => {
    const written = new Intl.Locale(tag).maximize();
    return written.language === wanted.language && written.script === wanted.script;
  });
  return found ?? null;
}

/** The built-in catalogue written in `lang`, or null. */
export function builtInCatalogue(lang: string): TextCatalogue | null {
  const tag = builtInCatalogueTag(lang);
  return tag === null ? null : BUILT_IN_CATALOGUES[tag];
}
