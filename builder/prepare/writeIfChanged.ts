import { readFileSync, renameSync, writeFileSync } from 'node:fs';

/**
 * Writes `data` to `file` unless it holds it already (a watcher such as Metro's then sees no
 * change), and as a whole file: a reader never sees one half-written. Answers whether it wrote.
 */
export function writeIfChanged(file: string, data: string | Uint8Array): boolean {
  const bytes = typeof data === 'string' ? Buffer.from(data) : Buffer.from(data);
  let current: Buffer | undefined;
  try {
    current = readFileSync(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  if (current?.equals(bytes)) return false;
  const partial = `${file}.${process.pid}.partial`;
  writeFileSync(partial, bytes);
  renameSync(partial, file);
  return true;
}
