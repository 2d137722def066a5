import { mkdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { BuildSettings } from '../../data/BuildSettings';
import type { AppData } from '../../data/schema/AppData';
import { configuredMaterialGlyphs } from '../../data/schema/configuredMaterialGlyphs';
import { resolveLocale } from '../../data/texts/resolveLocale';
import { nativeConfig } from './nativeConfig';
import { openedLinks } from './openedLinks';
import { folderPictures, writePreparedPictures } from './preparedPictures';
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
 * Writes the app's generated modules into `out` (its own prepared folder): its pictures, copied
 * under the build's own names; `appData.ts` with the checked data of the app in `folder`, its
 * build settings, a static require of each picture it draws (the bundler takes only static
 * requires, and only these), the links its addresses open, and its language with its own texts in
 * that language (see `resolveLocale`); and `nativeConfig.json` with what app.config.ts takes from
 * the folder, its launcher pictures among the copies.
 */
export function writeSelectedApp(
  out: string,
  root: string,
  folder: string,
  data: AppData,
  settings: BuildSettings,
): void {
  mkdirSync(out, { recursive: true });
  const copies = writePreparedPictures(out, folder, folderPictures(data));
  const { $schema: _schema, ...plain } = data;
  const pictures = tilePictures(data)
    .map((p) => `  ${JSON.stringify(p)}: require(${JSON.stringify(`./${copies[p]}`)}),`)
    .join('\n');
  const text = `// Generated from ${posixPath(relative(root, folder))}/config.json by builder/prepare/prepareApp.ts (run by
// every expo command through app.config.ts, by jest and by npm test). Do not edit.
import type { AppData } from '${posixPath(relative(out, join(root, 'data/schema/AppData')))}';
import type { PreparedLocale } from '${posixPath(relative(out, join(root, 'data/texts/PreparedLocale')))}';

export const appFolder = ${JSON.stringify(posixPath(relative(root, folder)))};

export const appData: AppData = ${JSON.stringify(plain, null, 2)};

/** The bundled pictures (copies under the build's own names), by their paths in the app folder. */
export const appPictures: Record<string, number> = {
${pictures}
};

/** The build settings: the build environment's values over the folder's. */
export const buildSettings = ${JSON.stringify(settings, null, 2)};

/** The app's language and direction, and its own texts in that language (no other's). */
export const appLocale: PreparedLocale = ${JSON.stringify(resolveLocale(data), null, 2)};

/** The Material font's code points of the Material glyphs the folder names, by name. */
export const materialGlyphs: Record<string, number> = ${JSON.stringify(configuredMaterialGlyphs(data), null, 2)};

/** The link a tap opens for each address the folder writes, where the two differ. */
export const appLinks: Record<string, string> = ${JSON.stringify(openedLinks(data), null, 2)};
`;
  writeIfChanged(join(out, 'appData.ts'), text);
  writeIfChanged(
    join(out, 'nativeConfig.json'),
    `${JSON.stringify(
      nativeConfig(
        root,
        folder,
        data,
        (p) => `./${posixPath(relative(root, join(out, copies[p])))}`,
      ),
      null,
      2,
    )}\n`,
  );
}
