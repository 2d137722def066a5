import { z } from 'zod';

import { unicodePattern } from './unicodePattern';

// The names that a launcher, a store or a screen reader shows (the app's title and launcher name,
// the activities' and tiles' titles, link and button labels): text of any script, but none that
// shows as nothing, reorders itself, or piles marks above and below the line.

/**
 * A character that shows: not white space, not a character that is ignored when drawn (zero-width
 * spaces and joiners, bidirectional controls, variation selectors, fillers), not a combining mark
 * on its own, not a control, and not the blank braille pattern.
 */
export const VISIBLE = String.raw`[^\p{White_Space}\p{Default_Ignorable_Code_Point}\p{M}\p{Cc}\p{Cs}\u2800]`;

/**
 * The most combining marks in a row: more than any script writes on one letter (Hebrew with its
 * points and cantillation, Tibetan stacks and Vietnamese take fewer), far fewer than the thousands
 * that would pile over the lines around.
 */
const MAX_MARKS_IN_A_ROW = 8;

/** The rules of a shown name, each a pattern with what it expects. */
const NAME_RULES: readonly [pattern: string, message: string][] = [
  [
    String.raw`^(?:|[\s\S]*${VISIBLE}[\s\S]*)$`,
    'expected a name with something visible (not only spaces, zero-width or other invisible characters)',
  ],
  [
    String.raw`^[^\u202D\u202E]*$`,
    'expected no bidirectional override (U+202D or U+202E), which shows the letters after it in another order than they are written; marks (U+200E, U+200F) and isolates (U+2066 to U+2069) are fine',
  ],
  [
    String.raw`^(?![\s\S]*\p{M}{${MAX_MARKS_IN_A_ROW + 1}})`,
    `expected at most ${MAX_MARKS_IN_A_ROW} combining marks in a row, more than any script puts on one letter`,
  ],
];

/** `text` with the rules of a shown name: an empty text stays allowed where `text` allows one. */
export function shownName(text: z.ZodString): z.ZodString {
  return NAME_RULES.reduce(
    (schema, [pattern, message]) => schema.regex(unicodePattern(pattern), message),
    text,
  );
}

/** A name a store, a launcher or a screen reader shows, that only the app itself carries. */
export const nameSchema = shownName(z.string()).meta({
  id: 'Name',
  title: 'name',
  description: `A name that a launcher, a store or a screen reader shows: text of any script, shown as written. It may be empty where the field allows it, but not only invisible characters (spaces, zero-width characters, fillers); no bidirectional override (U+202D, U+202E), which shows the letters after it in another order than they are written; at most ${MAX_MARKS_IN_A_ROW} combining marks in a row. Marks (U+200E, U+200F), isolates (U+2066 to U+2069) and the joiners of Arabic and Persian are fine`,
});
