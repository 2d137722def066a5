import { en } from './catalogues/en';
import type { PreparedLocale } from './PreparedLocale';
import type { PluralText, TextCatalogue } from './TextCatalogue';
import type { AppData } from '../schema/AppData';
import { builtInCatalogue } from './builtInCatalogue';
import { appDirection } from './textDirection';

/** The texts of an app: its language's built-in catalogue (else English), the folder's over them. */
function appCatalogue(data: AppData): TextCatalogue {
  return { ...(builtInCatalogue(data.identity.lang) ?? en), ...data.texts };
}

/**
 * The app's language as its bundle carries it: the folder's tag, its direction (`identity.direction`,
 * else its script's), the plain texts, and the form of each counted text for every count the app
 * can show (0 to its number of activities), chosen by the language's plural rules; a form the text
 * lacks is its `other`.
 */
export function resolveLocale(data: AppData): PreparedLocale {
  const { lang } = data.identity;
  const rules = new Intl.PluralRules(lang);
  const counts = Array.from({ length: data.activities.length + 1 }, (_, n) => n);
  const forms = (text: PluralText) => counts.map((n) => text[rules.select(n)] ?? text.other);
  const { resultCount, ...texts } = appCatalogue(data);
  return {
    lang,
    direction: appDirection(data.identity),
    texts,
    counts: { resultCount: forms(resultCount) },
  };
}
