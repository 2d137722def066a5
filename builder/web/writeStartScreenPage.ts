import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { writeIfChanged } from '../prepare/writeIfChanged';
import { drawStartScreenPage } from './drawStartScreenPage';
import type { SerialAsset } from './serialAssets';

export interface PageFolder {
  projectRoot: string;
  /** The export's base address of its files ("/" at the root of a host). */
  baseUrl: string;
  /** The folder that the export reads its page template from. */
  pageDir: string;
}

/**
 * Draws the start screen into the page template of the export whose files are `assets`, writes
 * the template as `index.html` in `pageDir`, and answers the files to export.
 */
export async function writeStartScreenPage(
  assets: readonly SerialAsset[],
  { projectRoot, baseUrl, pageDir }: PageFolder,
): Promise<SerialAsset[]> {
  const page = await drawStartScreenPage(assets, { projectRoot, baseUrl });
  mkdirSync(pageDir, { recursive: true });
  writeIfChanged(join(pageDir, 'index.html'), page.template);
  return page.assets;
}
