import { closeSync, constants, fstatSync, openSync, readSync } from 'node:fs';

export interface BoundedRead {
  /** The file's size in bytes. */
  size: number;
  /** Its bytes; null when it is larger than the bound, in which case none were read. */
  bytes: Buffer | null;
}

/**
 * Reads a regular file whole unless it is larger than `maxBytes`, sizing the file that was opened
 * (not a name looked up before), so an oversized file costs no memory. The file is opened without
 * waiting, so that a named pipe put in its place meanwhile is refused instead of read for ever.
 */
export function readBoundedFile(file: string, maxBytes: number): BoundedRead {
  const fd = openSync(file, constants.O_RDONLY | constants.O_NONBLOCK);
  try {
    const stats = fstatSync(fd);
    if (!stats.isFile()) throw new Error(`${file} is not a plain file`);
    const { size } = stats;
    if (size > maxBytes) return { size, bytes: null };
    const bytes = Buffer.alloc(size);
    let read = 0;
    while (read < size) {
      const n = readSync(fd, bytes, read, size - read, read);
      if (n === 0) break;
      read += n;
    }
    return { size, bytes: bytes.subarray(0, read) };
  } finally {
    closeSync(fd);
  }
}
