import { printParseErrorCode, type ParseError } from 'jsonc-parser';

import { shownValue } from './shownValue';

type ErrorName = ReturnType<typeof printParseErrorCode>;

/** What each syntax error of the JSON reader means, in the words of someone editing the file. */
const WORDS: Record<ErrorName, string> = {
  InvalidSymbol:
    'expected a value (a text in double quotes, a number, true, false, null, a list or an object)',
  InvalidNumberFormat: 'expected a number as JSON writes one (such as 12, -3.5 or 1e3)',
  PropertyNameExpected: 'expected a key in double quotes',
  ValueExpected: 'expected a value',
  ColonExpected: 'expected ":" between a key and its value',
  CommaExpected: 'expected "," between two entries',
  CloseBraceExpected: 'expected "}" to close the object',
  CloseBracketExpected: 'expected "]" to close the list',
  EndOfFileExpected: 'expected the end of the file after the value',
  InvalidCommentToken: 'expected no comment (JSON has none)',
  UnexpectedEndOfComment: 'expected no comment (JSON has none), and this one is not closed',
  UnexpectedEndOfString: 'expected the closing double quote of a text on its own line',
  UnexpectedEndOfNumber: 'expected the rest of a number',
  InvalidUnicode: 'expected four hexadecimal digits after "\\u"',
  InvalidEscapeCharacter:
    'expected an escape that JSON has: \\", \\\\, \\/, \\b, \\f, \\n, \\r, \\t or \\u and four hexadecimal digits',
  InvalidCharacter:
    'expected no control character in a text (write a line break as \\n, a tab as \\t)',
  '<unknown ParseErrorCode>': 'expected JSON',
};

/** The longest stretch of the text that a message shows as what it found. */
const SHOWN_TOKEN = 20;

/**
 * What a syntax error of `text` says: what was expected there and what was found, in words; a
 * comma before a closing bracket is named as such (JSON takes none there).
 */
export function jsonSyntaxWords(text: string, error: ParseError): string {
  const name = printParseErrorCode(error.error);
  const before = text.slice(0, error.offset).trimEnd();
  const closing = text[error.offset];
  if (
    before.endsWith(',') &&
    (closing === '}' || closing === ']') &&
    (name === 'PropertyNameExpected' || name === 'ValueExpected')
  ) {
    return `expected no comma before "${closing}" (JSON takes none after the last entry)`;
  }
  const found = text.slice(error.offset, error.offset + Math.max(error.length, 1));
  if (name === 'InvalidSymbol' && found.startsWith("'")) {
    return `expected double quotes around a text or key (JSON takes no single quotes), found ${shownValue(found.slice(0, SHOWN_TOKEN))}`;
  }
  return found === ''
    ? `${WORDS[name]}, found the end of the file`
    : `${WORDS[name]}, found ${shownValue(found.slice(0, SHOWN_TOKEN))}`;
}
