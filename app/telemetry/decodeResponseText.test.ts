import { charsetOf, decodeResponseText } from './decodeResponseText';

const latin1Cafe = Uint8Array.from([0x63, 0x61, 0x66, 0xe9]);
const utf8Cafe = new TextEncoder().encode('café');

describe('charsetOf', () => {
  it.each([
    [null, null],
    ['application/json', null],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['text/plain;Charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; charset=utf-8', 'utf-8'],
    ['text/plain; charset=', null],
  ])('%j -> %j', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('decodeResponseText', () => {
  it.each([
    ['no content type', latin1Cafe, null],
    ['a type without charset', latin1Cafe, 'application/json'],
    ['ISO-8859-1', latin1Cafe, 'application/json; charset=iso-8859-1'],
    ['latin1', latin1Cafe, 'application/json; charset=latin1'],
    ['UTF-8', utf8Cafe, 'application/json; charset=utf-8'],
    ['a charset nobody knows (ISO-8859-1)', latin1Cafe, 'text/plain; charset=x-unknown'],
  ])('decodes %s', (_name, body, contentType) => {
    expect(decodeResponseText(body, contentType)).toBe('café');
  });

  it('keeps bytes 0x80..0x9f as their ISO-8859-1 code points', () => {
    expect(decodeResponseText(Uint8Array.from([0x80, 0x9f]), null)).toBe('\u0080\u009f');
  });

  it('rejects malformed UTF-8', () => {
    expect(() => decodeResponseText(latin1Cafe, 'application/json; charset=utf-8')).toThrow();
  });

  describe('on an engine without TextDecoder', () => {
    const original = globalThis.TextDecoder;
    beforeEach(() => {
      // @ts-expect-error: removing a global the type says is always there
      delete globalThis.TextDecoder;
    });
    afterEach(() => {
      globalThis.TextDecoder = original;
    });

    it.each([
      ['UTF-8', utf8Cafe, 'application/json; charset=utf-8'],
      ['ISO-8859-1', latin1Cafe, null],
      ['another charset, as ISO-8859-1', latin1Cafe, 'text/plain; charset=windows-1252'],
    ])('still decodes %s', (_name, body, contentType) => {
      expect(decodeResponseText(body, contentType)).toBe('café');
    });

    it('still rejects malformed UTF-8', () => {
      expect(() => decodeResponseText(latin1Cafe, 'text/plain; charset=utf-8')).toThrow(URIError);
    });
  });
});
