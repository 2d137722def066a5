/** The colours the packaged error page takes from the app, each as six hexadecimal digits. */
export interface ErrorPageColors {
  background: string;
  text: string;
  /** The sign's circle, and the sign on it. */
  accent: string;
  onAccent: string;
}

/** What the packaged error page says, in the app's language, and which way its lines run. */
export interface ErrorPageTexts {
  /** A BCP 47 tag. */
  lang: string;
  dir: 'ltr' | 'rtl';
  /** The document's title. */
  title: string;
  heading: string;
  message: string;
}

const HEX = /^[0-9a-fA-F]{6}$/;

/**
 * The packaged error page's address with the app's colours and texts in its fragment, where the
 * page's own script reads them (a fragment is never part of the file looked up, on any platform).
 * A colour that is not six hexadecimal digits is left out: the page keeps its own; the page puts
 * the texts in as plain text.
 */
export function errorPageAddress(
  uri: string,
  colors: ErrorPageColors | undefined,
  texts?: ErrorPageTexts,
): string {
  const colorFields: [name: string, value: string][] = colors
    ? [
        ['background', colors.background],
        ['text', colors.text],
        ['accent', colors.accent],
        ['on-accent', colors.onAccent],
      ]
    : [];
  const textFields: [name: string, value: string][] = texts
    ? [
        ['lang', texts.lang],
        ['dir', texts.dir],
        ['title', texts.title],
        ['heading', texts.heading],
        ['message', texts.message],
      ]
    : [];
  const given = [...colorFields.filter(([, value]) => HEX.test(value)), ...textFields];
  if (given.length === 0) return uri;
  return `${uri.split('#')[0]}#${new URLSearchParams(given).toString()}`;
}

/** Whether `address` is the page at `pageAddress`, whatever fragment either carries. */
export function isSamePage(address: string, pageAddress: string): boolean {
  return address.split('#')[0] === pageAddress.split('#')[0];
}
