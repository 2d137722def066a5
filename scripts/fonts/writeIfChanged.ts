import { readFile, rename, writeFile } from 'node:fs/promises';

/**
 * Writes `bytes` to `file` unless it holds them already (a watcher such as Metro's then sees no
 * change), and as a whole file: a reader never sees one half-written.
 */
export async function writeIfChanged(file: string, bytes: Buffer): Promise<void> {
  let current: Buffer | undefined;
  try {
    current = await readFile(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  if (current?.equals(bytes)) return;
  const partial = `${file}.${process.pid}.partial`;
  await writeFile(partial, bytes);
  await rename(partial, file);
}
