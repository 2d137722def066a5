/**
 * What the web export's build and the app agree on: the build runs the bundle without a document
 * and finds the app's drawing of its start screen under a global name.
 */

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
