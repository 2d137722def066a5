/**
 * What the web export's page leaves for the app: the page carries the start screen drawn at
 * build time, and an early script that keeps the taps made on it before the app has taken it
 * over (builder/web/earlyPageScripts.ts writes it).
 */

/** The global under which the page's early script leaves its `EarlyPage`. */
export const EARLY_PAGE_GLOBAL = '__startScreen';

export interface EarlyPage {
  /**
   * Whether the root holds the start screen drawn at build time, ready to be taken over: false
   * when the page opened at another screen's address or in a viewport the build drew no picture
   * for (the root is then empty).
   */
  drawn: boolean;
  /** The controls tapped (or pressed with Enter or Space) before the app took the page over. */
  taps: Element[];
  /** Stops keeping taps and marks the page as no longer busy; answers the taps kept, in order. */
  release(): Element[];
}

/** The page's `EarlyPage`; none when the page was not made by the export (a development server). */
export function earlyPage(): EarlyPage | undefined {
  return (globalThis as unknown as Record<string, EarlyPage | undefined>)[EARLY_PAGE_GLOBAL];
}
