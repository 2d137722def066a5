/** Which way lines run: left to right, or right to left. */
export type LineDirection = 'ltr' | 'rtl';

/** Tells the platform the language of what the app shows, and which way its lines run. */
export interface DocumentLanguage {
  /** Called once, before the first screen is drawn. */
  declare(lang: string, direction: LineDirection): void;
}
