import { unicodePattern } from '../../data/schema/unicodePattern';

/** The longest part of a found text that a message shows. */
const SHOWN_CHARACTERS = 60;

/**
 * Characters that a terminal or an editor would not show as themselves: controls, format
 * characters (bidirectional controls among them, which would reorder the rest of the line), other
 * spaces and the characters that are ignored when drawn.
 */
const UNSHOWN = unicodePattern(
  String.raw`[\p{Cc}\p{Cf}\p{Cs}\p{Z}\p{Default_Ignorable_Code_Point}]`,
);
const unshown = new RegExp(UNSHOWN.source, 'gu');

/**
 * A value as a check message names what it found: a text in double quotes, with every character
 * that would not show as itself written as an escape ("\u202E") and cut after 60 characters; a
 * number, flag or null as JSON writes it; a list or an object by what it is.
 */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') {
    const characters = [...value];
    const cut = characters.length > SHOWN_CHARACTERS;
    const text = cut ? characters.slice(0, SHOWN_CHARACTERS).join('') : value;
    const quoted = JSON.stringify(text).replace(unshown, (c) =>
      c === ' ' ? c : `\\u${c.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')}`,
    );
    return cut ? `${quoted.slice(0, -1)}…" (${characters.length} characters)` : quoted;
  }
  if (Array.isArray(value)) {
    return value.length === 0 ? 'an empty list' : `a list of ${value.length}`;
  }
  if (typeof value === 'object' && value !== null) return 'an object';
  return JSON.stringify(value) ?? String(value);
}
