import type { Direction } from './PreparedLocale';
import type { AppData } from '../schema/AppData';

/**
 * The scripts written right to left (ISO 15924 codes): those whose letters Unicode's bidirectional
 * algorithm reads as right to left.
 */
const RIGHT_TO_LEFT_SCRIPTS = new Set([
  'Adlm', 'Arab', 'Aran', 'Armi', 'Avst', 'Chrs', 'Cprt', 'Elym', 'Hatr', 'Hebr', 'Hung', 'Khar',
  'Lydi', 'Mand', 'Mani', 'Mend', 'Merc', 'Mero', 'Narb', 'Nbat', 'Nkoo', 'Orkh', 'Ougr', 'Palm',
  'Phli', 'Phlp', 'Phnx', 'Prti', 'Rohg', 'Samr', 'Sarb', 'Sogd', 'Sogo', 'Syrc', 'Syre', 'Syrj',
  'Syrn', 'Thaa', 'Yezi',
]); // prettier-ignore

/**
 * The direction of a language's lines: that of its script, as the tag names it or as the language
 * is most often written ("ar", "he", "fa", "ur" right to left; "az-Arab" too, "ku" not).
 */
export function directionOf(lang: string): Direction {
  const { script } = new Intl.Locale(lang).maximize();
  return script !== undefined && RIGHT_TO_LEFT_SCRIPTS.has(script) ? 'rtl' : 'ltr';
}

/** The app's direction: the folder's `identity.direction`, else that of its language. */
export function appDirection(identity: AppData['identity']): Direction {
  return identity.direction ?? directionOf(identity.lang);
}
