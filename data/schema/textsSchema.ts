import { z } from 'zod';

import { en } from '../texts/catalogues/en';
import { placeholdersOf } from '../texts/placeholders';
import {
  PLURAL_CATEGORIES,
  type PluralKey,
  type PluralText,
  type TextKey,
} from '../texts/TextCatalogue';

// The `texts` of config.json: the app's own texts that a folder writes in place of the built-in
// ones. Placeholders are held by a pattern, so that a publisher's editor underlines a text that
// drops or adds one, as the check does.

const ANY = String.raw`[\s\S]*`;

/** A text with something visible, every placeholder of `kept`, and none but those of `allowed`. */
function placeholderText(allowed: readonly string[], kept: readonly string[]): z.ZodString {
  const keeps = kept.map((name) => `(?=${ANY}\\{${name}\\})`).join('');
  const others = allowed.length > 0 ? `(?!(?:${allowed.join('|')})\\})` : '';
  const pattern = new RegExp(`^(?=${ANY}\\S)${keeps}(?!${ANY}\\{${others}[A-Za-z]+\\})${ANY}$`);
  const shown = (names: readonly string[]) => names.map((n) => `{${n}}`).join(', ');
  const message =
    allowed.length === 0
      ? 'expected a text with no placeholder ({name})'
      : kept.length === 0
        ? `expected a text with no placeholder but ${shown(allowed)}`
        : `expected a text that keeps ${shown(kept)} and adds no other placeholder`;
  return z.string().regex(pattern, message);
}

const quoted = (text: string) => JSON.stringify(text);

function plainText(english: string) {
  const names = [...placeholdersOf(english)];
  const keep = names.length > 0 ? `; keep ${names.map((n) => `{${n}}`).join(', ')}` : '';
  return placeholderText(names, names).describe(`In place of ${quoted(english)}${keep}`);
}

function pluralText(english: PluralText) {
  const names = [...placeholdersOf(english.other)];
  const form = placeholderText(names, []);
  const fewer = Object.fromEntries(
    PLURAL_CATEGORIES.filter((c) => c !== 'other').map((c) => [c, form.optional()]),
  ) as Record<Exclude<(typeof PLURAL_CATEGORIES)[number], 'other'>, z.ZodOptional<z.ZodString>>;
  return z
    .strictObject({
      ...fewer,
      other: placeholderText(names, names).describe(
        `The form of every count the language has no other form for (English ${quoted(english.other)}); it keeps ${names.map((n) => `{${n}}`).join(', ')}`,
      ),
    })
    .describe(
      `In place of ${quoted(english.other)}: a form per plural category of the app's language (${PLURAL_CATEGORIES.map(quoted).join(', ')}), as Unicode's plural rules name them; "other" is required, the others may leave {count} out`,
    );
}

type TextsShape = {
  [K in TextKey]: z.ZodOptional<K extends PluralKey ? ReturnType<typeof pluralText> : z.ZodString>;
};

const shape: Record<string, z.ZodType> = {};
for (const [key, english] of Object.entries(en) as [TextKey, string | PluralText][]) {
  shape[key] = (typeof english === 'string' ? plainText(english) : pluralText(english)).optional();
}

/** The folder's own texts, each in place of the built-in text of its key (unknown keys refused). */
export const textsSchema = z.strictObject(shape as TextsShape);
