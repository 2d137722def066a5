import {
  BUILD_RENDER_GLOBAL,
  type BuildRenderModule,
  type StartScreenDrawing,
} from '../../data/startScreen';
import { pictureTiles } from './pictureTiles';
import { runBundleWithoutDocument } from './runBundleWithoutDocument';
import { chunkOf, pageScripts, type SerialAsset } from './serialAssets';
import { startScreenPage, withoutHoistedHints } from './startScreenPage';

/** The module of the app that draws its start screen at build time (its chunk is not shipped). */
export const DRAWING_MODULE = 'app/main/renderStartScreen.tsx';

export interface StartScreenPageResult {
  /** The page template with the start screen drawn in it. */
  template: string;
  /**
   * The export's files without the drawing's chunk, which only the build runs, and with the
   * page's scripts marked as loaded by the page itself.
   */
  assets: SerialAsset[];
}

/**
 * Draws the app's start screen with its own web export: the page's scripts run without a
 * document, the app starts as in a browser, and its root is drawn for every viewport of the
 * pictures the page offers. A complaint the app writes on the console while it is drawn fails the
 * export, as an app that cannot draw its start screen would fail on a real browser.
 */
export async function drawStartScreenPage(
  assets: readonly SerialAsset[],
  { projectRoot, baseUrl }: { projectRoot: string; baseUrl: string },
): Promise<StartScreenPageResult> {
  const drawingModule = `${projectRoot}/${DRAWING_MODULE}`;
  const chunk = chunkOf(assets, drawingModule);
  if (!chunk) throw new Error(`The web bundle has no chunk of ${DRAWING_MODULE}`);
  const scripts = pageScripts(assets);
  const run = runBundleWithoutDocument(scripts, assets);
  try {
    const load = run.global[BUILD_RENDER_GLOBAL] as (() => Promise<BuildRenderModule>) | undefined;
    if (!load) throw new Error(`The web bundle offers no ${BUILD_RENDER_GLOBAL}`);
    const drawing: StartScreenDrawing = await (await load()).drawStartScreen();
    const pictures = pictureTiles((viewport) => withoutHoistedHints(drawing.render(viewport)));
    const template = startScreenPage({
      drawing,
      styleSheet: drawing.styleSheet(),
      pictures,
      startPath: baseUrl,
      scripts: scripts.map((script) => `${baseUrl}${script.filename}`),
    });
    if (run.complaints.length > 0) {
      throw new Error(
        `Drawing the start screen, the app complained:\n${run.complaints.join('\n')}`,
      );
    }
    const kept = assets
      .filter((a) => a.filename !== chunk.filename && a.filename !== `${chunk.filename}.map`)
      // The page loads its scripts itself: Expo writes a script element only for a file that is
      // not a chunk.
      .map((a) => (scripts.includes(a) ? { ...a, metadata: { ...a.metadata, isAsync: true } } : a));
    return { template, assets: kept };
  } finally {
    run.dispose();
  }
}
