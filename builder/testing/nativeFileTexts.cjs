// How the native projects' files give back a text: an XML element's text (strings.xml,
// Info.plist), and an Android string resource as Android reads it. Plain JavaScript, for the
// prebuild check (scripts/check-prebuild.mjs) and the tests of the escapes; it follows the rules
// that Android's documentation of string resources gives, so that the escapes are held to those
// rules rather than to themselves.

const XML_REFERENCES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** The text of an XML element's content without markup: its character references resolved. */
function xmlTextValue(raw) {
  if (/<(?!!\[CDATA\[)/.test(raw)) throw new Error(`markup inside a text element: ${raw}`);
  return raw
    .replace(/<!\[CDATA\[([\s\S]*?)\]\]>/g, (_, text) => text.replace(/&/g, '&amp;'))
    .replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-z]+);/g, (whole, name) => {
      if (name.startsWith('#x')) return String.fromCodePoint(parseInt(name.slice(2), 16));
      if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
      if (name in XML_REFERENCES) return XML_REFERENCES[name];
      throw new Error(`an XML reference that XML does not define: ${whole}`);
    });
}

/** Java format conversions that Android counts in a string resource that is a format. */
const FORMAT_SPECIFIER = /%(?!%)(\d+\$)?[-#+ 0,(<]*\d*(?:\.\d+)?[a-zA-Z]/g;
const ANDROID_SPACE = /[ \t\n\r\f\v]/;

/**
 * A string resource's text (after XML) as Android shows it, or what Android's resource compiler
 * refuses in it: a backslash starts an escape (\n, \t, \uXXXX; any other character stands for
 * itself), a double quote starts or ends a part whose white space is kept, elsewhere a run of
 * white space is one space and white space at the ends is dropped, an apostrophe outside quotes
 * must be escaped, a text starting with "@" or "?" is a reference, and a text that is a format
 * (`formatted`, the default) may hold at most one conversion that names no argument.
 */
function androidStringValue(text, { formatted = true } = {}) {
  const start = text.replace(/^[ \t\n\r\f\v]+/, '');
  if (start.startsWith('@') || start.startsWith('?')) {
    return { error: `a reference, not a text: ${text}` };
  }
  let out = '';
  let quoted = false;
  let space = false;
  const put = (c) => {
    if (space && out !== '') out += ' ';
    space = false;
    out += c;
  };
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (c === '\\') {
      i += 1;
      if (i >= text.length) return { error: `a lone backslash at the end: ${text}` };
      const e = text[i];
      if (e === 'u') {
        const hex = text.slice(i + 1, i + 5);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) return { error: `a broken \\u escape: ${text}` };
        put(String.fromCharCode(parseInt(hex, 16)));
        i += 4;
      } else {
        put(e === 'n' ? '\n' : e === 't' ? '\t' : e);
      }
    } else if (c === '"') {
      quoted = !quoted;
    } else if (!quoted && ANDROID_SPACE.test(c)) {
      space = true;
    } else if (!quoted && c === "'") {
      return { error: `an apostrophe that is not escaped: ${text}` };
    } else {
      put(c);
    }
  }
  if (quoted) return { error: `a double quote that is not closed: ${text}` };
  if (formatted) {
    const unnamed = [...out.matchAll(FORMAT_SPECIFIER)].filter((m) => m[1] === undefined);
    if (unnamed.length > 1) {
      return { error: `a format with several conversions that name no argument: ${text}` };
    }
  }
  return { text: out };
}

module.exports = { androidStringValue, xmlTextValue };
