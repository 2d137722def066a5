/**
 * What the web export's build and the app agree on about the start screen drawn at build time:
 * the build runs the bundle without a document and finds the app's drawing under a global name;
 * the page it writes carries the drawing and an early script, which leaves what the app needs to
 * take the page over under another.
 */

/** The global under which the bundle, run at build time without a document, offers its drawing. */
export const BUILD_RENDER_GLOBAL = '__renderStartScreen';

/** A viewport the start screen is drawn for, in CSS pixels. */
export interface Viewport {
  width: number;
  height: number;
}

/** The font faces the app loads at start, as the web's font loader declares them. */
export interface DeclaredFontFaces {
  /** The id of the font loader's style sheet, where it finds the faces declared. */
  id: string;
  css: string;
  /** The faces' files. */
  files: string[];
}

/** The start screen as the build draws it. */
export interface StartScreenDrawing {
  /** The root's markup for a viewport of this size. */
  render(viewport: Viewport): string;
  /** The style sheet that every markup drawn so far needs. */
  styleSheet(): { id: string; css: string };
  fontFaces: DeclaredFontFaces;
  /** The document's writing direction. */
  direction: 'ltr' | 'rtl';
}

/** The module that the bundle offers under `BUILD_RENDER_GLOBAL`, loaded on demand. */
export interface BuildRenderModule {
  drawStartScreen(): Promise<StartScreenDrawing>;
}

/** The global under which the page's early script leaves its `EarlyPage`. */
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
