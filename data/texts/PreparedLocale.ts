import type { PlainKey, PluralKey } from './TextCatalogue';

/** Which way the app's lines run: left to right, or right to left. */
export type Direction = 'ltr' | 'rtl';

/**
 * The app's language as the prepare step resolves it from the folder, written into the app's
 * generated data: its tag and direction, and its texts (the built-in catalogue of its language,
 * else English, with the folder's own texts over them).
 */
export interface PreparedLocale {
  /** The folder's `identity.lang`, a BCP 47 tag. */
  readonly lang: string;
  readonly direction: Direction;
  readonly texts: { readonly [K in PlainKey]: string };
  /**
   * Each text that depends on a count, as its form for every count from 0 to the number of the
   * app's activities (the most any count of the app can be), chosen at build time with
   * Intl.PluralRules: the phones' engine, Hermes, has no Intl.PluralRules.
   */
  readonly counts: { readonly [K in PluralKey]: readonly string[] };
}
