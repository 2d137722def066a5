// The runtime's set-up for the browser: loading of chunks, the standard globals it adds.
import 'expo';

import { BUILD_RENDER_GLOBAL, type BuildRenderModule } from '../../data/startScreen';
import { startInBrowser } from './startInBrowser';

/**
 * Starts the browser preview. Run by the build without a document, the bundle instead offers the
 * drawing of its start screen for the export's page (its code is a chunk the build keeps to itself).
 */
export function startApp(): void {
  if (typeof document === 'undefined') {
    const load = (): Promise<BuildRenderModule> => import('./renderStartScreen');
    (globalThis as Record<string, unknown>)[BUILD_RENDER_GLOBAL] = load;
    return;
  }
  void startInBrowser();
}
