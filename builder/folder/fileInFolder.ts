import { lstatSync, realpathSync, statSync } from 'node:fs';
import { isAbsolute, join, relative, resolve, sep } from 'node:path';

export type FoundFile = { file: string; problem: null } | { file: null; problem: string };

/** Whether `path` (absolute) is `root` or lies below it. */
export function isInside(root: string, path: string): boolean {
  const rel = relative(root, path);
  return rel === '' || (!rel.startsWith('..') && !isAbsolute(rel));
}

function plainFile(file: string, shown: string): FoundFile {
  const stats = statSync(file);
  if (stats.isDirectory()) return { file: null, problem: `${shown} is a folder, not a file` };
  if (!stats.isFile()) return { file: null, problem: `${shown} is not a plain file` };
  return { file, problem: null };
}

/**
 * The file a path of the folder names, with every link on the way resolved: a problem when there
 * is none, or when it lies outside the folder (a link may point anywhere on the build machine, and
 * the build would take what it points at; where it points is not shown).
 */
export function realFileInFolder(folder: string, path: string): FoundFile {
  const shown = join(folder, path);
  const named = resolve(folder, path);
  if (!isInside(resolve(folder), named)) {
    return { file: null, problem: `"${path}" is outside the app folder` };
  }
  let file: string;
  try {
    file = realpathSync(named);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT' || code === 'ENOTDIR') {
      return { file: null, problem: `no file at ${shown}` };
    }
    if (code === 'ELOOP') {
      return { file: null, problem: `${shown} is a link that leads round in a circle` };
    }
    throw error;
  }
  if (!isInside(realpathSync(folder), file)) {
    return { file: null, problem: `${shown} is a link to a file outside the app folder` };
  }
  return plainFile(file, shown);
}

/**
 * The file a path of the folder names when it is a plain file reached through no link (the folder
 * itself may be one): a problem otherwise. The bundler does not follow a link to a picture, and a
 * link may lead out of the folder.
 */
export function plainFileInFolder(folder: string, path: string): FoundFile {
  const shown = join(folder, path);
  const named = resolve(folder, path);
  if (!isInside(resolve(folder), named)) {
    return { file: null, problem: `"${path}" is outside the app folder` };
  }
  let at = resolve(folder);
  for (const part of relative(at, named).split(sep)) {
    at = join(at, part);
    const stats = lstatSync(at, { throwIfNoEntry: false });
    if (!stats) return { file: null, problem: `no file at ${shown}` };
    if (stats.isSymbolicLink()) {
      return {
        file: null,
        problem: `${join(folder, relative(resolve(folder), at))} is a link; expected a plain file inside the app folder (the bundler does not follow links, and a link may lead out of the folder)`,
      };
    }
  }
  return plainFile(named, shown);
}
