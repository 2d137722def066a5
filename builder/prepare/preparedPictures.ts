// The folder's pictures as the build takes them: copied into the app's prepared folder under
// names of the build's own, so that a publisher's names (any script, any case, "#" or "@2x" in
// them, two that differ in case or punctuation only) never reach the bundler, Android's resource
// names or the native tools. The bytes stay the folder's.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { AppData } from '../../data/schema/AppData';
import { plainFileInFolder } from '../folder/fileInFolder';
import { writeIfChanged } from './writeIfChanged';

/** The folder of the prepared app that holds the copies. */
const PICTURES_DIR = 'pictures';

/**
 * The name a picture of the folder is built under: "p_", a hash of its path, and its ending in
 * lower case ("tiles/Café Crème.JPG": "p_3f1c….jpg"), a name every platform's resources take.
 */
function preparedPictureName(path: string): string {
  const hash = createHash('sha256').update(path).digest('hex').slice(0, 16);
  return `p_${hash}${extname(path).toLowerCase()}`;
}

/** Every picture of the folder the build takes: the tiles' and the launcher's, once each, sorted. */
export function folderPictures(data: AppData): string[] {
  const { launcher } = data;
  const paths = new Set([
    launcher.icon,
    launcher.adaptiveIcon.foreground,
    launcher.splash.image,
    launcher.favicon,
  ]);
  for (const activity of data.activities) {
    for (const tile of Object.values(activity.tiles)) if (tile.image) paths.add(tile.image);
    if (activity.type === 'dashboard') {
      for (const tile of Object.values(activity.ownTiles)) if (tile.image) paths.add(tile.image);
    }
  }
  return [...paths].sort();
}

/**
 * Copies each picture of `paths` (checked plain files of `folder`) into `out`'s pictures folder
 * under its prepared name, only where the bytes change, and removes the copies no path names any
 * more. Answers each copy's path relative to `out`, by the folder's path.
 */
export function writePreparedPictures(
  out: string,
  folder: string,
  paths: readonly string[],
): Record<string, string> {
  const dir = join(out, PICTURES_DIR);
  mkdirSync(dir, { recursive: true });
  const copies: Record<string, string> = {};
  const byName = new Map<string, string>();
  for (const path of paths) {
    const name = preparedPictureName(path);
    const other = byName.get(name);
    if (other !== undefined) throw new Error(`"${path}" and "${other}" come to one name, ${name}`);
    byName.set(name, path);
    const found = plainFileInFolder(folder, path);
    if (found.problem !== null) throw new Error(found.problem);
    writeIfChanged(join(dir, name), readFileSync(found.file));
    copies[path] = `${PICTURES_DIR}/${name}`;
  }
  for (const file of readdirSync(dir)) {
    if (!byName.has(file)) rmSync(join(dir, file), { force: true });
  }
  return copies;
}
