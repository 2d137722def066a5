/** The colours the packaged error page takes from the app, each as six hexadecimal digits. */
export interface ErrorPageColors {
  background: string;
  text: string;
  /** The sign's circle, and the sign on it. */
  accent: string;
  onAccent: string;
}

const HEX = /^[0-9a-fA-F]{6}$/;

/**
 * The packaged error page's address with the app's colours in its fragment, where the page's own
 * script reads them (a fragment is never part of the file looked up, on any platform). A colour
 * that is not six hexadecimal digits is left out: the page keeps its own.
 */
export function errorPageAddress(uri: string, colors: ErrorPageColors | undefined): string {
  if (!colors) return uri;
  const fields: [name: string, value: string][] = [
    ['background', colors.background],
    ['text', colors.text],
    ['accent', colors.accent],
    ['on-accent', colors.onAccent],
  ];
  const given = fields.filter(([, value]) => HEX.test(value));
  if (given.length === 0) return uri;
  return `${uri.split('#')[0]}#${new URLSearchParams(given).toString()}`;
}

/** Whether `address` is the page at `pageAddress`, whatever fragment either carries. */
export function isSamePage(address: string, pageAddress: string): boolean {
  return address.split('#')[0] === pageAddress.split('#')[0];
}
