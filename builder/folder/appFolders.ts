import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

/** The folders under `appsDir` that hold an app, sorted. */
export function allAppFolders(appsDir: string): string[] {
  return readdirSync(appsDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => join(appsDir, entry.name))
    .sort();
}

/** A folder as the lines name it: from the working folder when inside it, else in full. */
export function shownFolder(folder: string): string {
  const path = relative(process.cwd(), resolve(folder));
  return path.startsWith('..') ? resolve(folder) : path;
}
