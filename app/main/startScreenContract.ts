/**
 * What the web export's page and the app's web start agree on. The page carries the start screen
 * drawn at build time, and an early script that keeps the taps made on it before the app has
 * taken it over; the build step finds the app's drawing function under a global name.
 */

/** The global under which the page's early script leaves what the app needs to take over. */
export const EARLY_PAGE_GLOBAL = '__startScreen';

/** What the page's early script leaves under `EARLY_PAGE_GLOBAL`. */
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

/** The global under which the bundle, run at build time without a document, offers its drawing. */
export const BUILD_RENDER_GLOBAL = '__renderStartScreen';

/** A viewport the start screen is drawn for, in CSS pixels. */
export interface Viewport {
  width: number;
  height: number;
}

/** The start screen as the build draws it. */
export interface StartScreenDrawing {
  /** The root's markup for a viewport of this size. */
  render(viewport: Viewport): string;
  /** The style sheet that every markup drawn so far needs. */
  styleSheet(): { id: string; css: string };
  /** The font faces the app loads at start, as the font loader declares them, and their files. */
  fontFaces: { id: string; css: string; files: string[] };
  /** The document's writing direction. */
  direction: 'ltr' | 'rtl';
}

/** The module that the bundle offers under `BUILD_RENDER_GLOBAL`, loaded on demand. */
export interface BuildRenderModule {
  drawStartScreen(): Promise<StartScreenDrawing>;
}
