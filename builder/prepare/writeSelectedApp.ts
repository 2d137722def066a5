import { mkdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { BuildSettings } from '../../data/BuildSettings';
import type { AppData } from '../../data/schema/AppData';
import { configuredMaterialGlyphs } from '../../data/schema/configuredMaterialGlyphs';
import { nativeConfig } from './nativeConfig';
import { posixPath } from './posixPath';
import { writeIfChanged } from './writeIfChanged';

/** The pictures the running app draws from its folder: every tile picture. */
export function tilePictures(data: AppData): string[] {
  const paths = new Set<string>();
  for (const activity of data.activities) {
    for (const tile of Object.values(activity.tiles)) if (tile.image) paths.add(tile.image);
    if (activity.type === 'dashboard') {
      for (const tile of Object.values(activity.ownTiles)) if (tile.image) paths.add(tile.image);
    }
  }
  return [...paths].sort();
}

/**
 * Writes the app's generated modules into `out` (its own prepared folder): `appData.ts` with the
 * checked data of the app in `folder`, its build settings and a static require of each picture it
 * draws (the bundler takes only static requires, and only these), and `nativeConfig.json` with
 * what app.config.ts takes from the folder.
 */
export function writeSelectedApp(
  out: string,
  root: string,
  folder: string,
  data: AppData,
  settings: BuildSettings,
): void {
  mkdirSync(out, { recursive: true });
  const fromOut = posixPath(relative(out, folder));
  const { $schema: _schema, ...plain } = data;
  const pictures = tilePictures(data)
    .map((p) => `  ${JSON.stringify(p)}: require(${JSON.stringify(`${fromOut}/${p}`)}),`)
    .join('\n');
  const text = `// Generated from ${posixPath(relative(root, folder))}/config.json by builder/prepare/prepareApp.ts (run by
// every expo command through app.config.ts, by jest and by npm test). Do not edit.
import type { AppData } from '${posixPath(relative(out, join(root, 'data/schema/AppData')))}';

export const appFolder = ${JSON.stringify(posixPath(relative(root, folder)))};

export const appData: AppData = ${JSON.stringify(plain, null, 2)};

/** The bundled pictures, by their paths in the app folder. */
export const appPictures: Record<string, number> = {
${pictures}
};

/** The build settings: the build environment's values over the folder's. */
export const buildSettings = ${JSON.stringify(settings, null, 2)};

/** The Material font's code points of the Material glyphs the folder names, by name. */
export const materialGlyphs: Record<string, number> = ${JSON.stringify(configuredMaterialGlyphs(data), null, 2)};
`;
  writeIfChanged(join(out, 'appData.ts'), text);
  writeIfChanged(
    join(out, 'nativeConfig.json'),
    `${JSON.stringify(nativeConfig(root, folder, data), null, 2)}\n`,
  );
}
