import { en } from '../../data/texts/catalogues/en';
import type { AppData } from '../../data/schema/AppData';
import type { ConfigProblem } from '../schema/ConfigProblem';
import { builtInCatalogueTag } from '../../data/texts/builtInCatalogue';

/**
 * What the check warns of in the folder's language, without refusing it: a language the app has no
 * built-in texts for, whose own texts the folder leaves (some of them) in English.
 */
export function languageWarnings(data: AppData): ConfigProblem[] {
  const { lang } = data.identity;
  if (builtInCatalogueTag(lang) !== null) return [];
  const english = Object.keys(en).filter((key) => !Object.hasOwn(data.texts, key));
  if (english.length === 0) return [];
  return [
    {
      path: '$.identity.lang',
      message:
        `the app has no built-in texts in "${lang}": ${english.length} of its own ` +
        `${Object.keys(en).length} texts are shown in English (give them in "texts")`,
    },
  ];
}
