import { extname, join } from 'node:path';

import { imageSize } from 'image-size';

import type { AppDataLookups, PictureKind } from '../schema/checkAppData';
import { plainFileInFolder } from './fileInFolder';
import { readBoundedFile } from './readBoundedFile';

/** The largest picture file taken. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/**
 * The widest and tallest picture taken: decoded at full size it stays well inside what Android
 * draws in one bitmap, and it is four times the largest size the launcher or a tile asks for.
 */
export const MAX_PICTURE_SIDE = 4096;

const EXTENSIONS: Record<PictureKind, readonly string[]> = {
  png: ['.png'],
  jpeg: ['.jpg', '.jpeg'],
  gif: ['.gif'],
  webp: ['.webp'],
};

/** The kind of picture its first bytes say, or none. */
export function sniffPicture(head: Uint8Array): PictureKind | null {
  const starts = (...bytes: number[]) => bytes.every((b, i) => head[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  if (starts(0xff, 0xd8, 0xff)) return 'jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'gif';
  const ascii = (from: number, to: number) => String.fromCharCode(...head.subarray(from, to));
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'webp';
  return null;
}

/** A picture of the folder that the checks take: its kind and size in pixels. */
export interface FolderPicture {
  kind: PictureKind;
  width: number;
  height: number;
}

/** The checks' view of an app folder on disk: its pictures. */
export function appFolderLookups(folder: string): AppDataLookups {
  return {
    picture(path) {
      const found = readFolderPicture(folder, path);
      return 'problem' in found ? found : found.kind;
    },
  };
}

/**
 * The picture at a path of the folder: a plain file of it, reached through no link, at most
 * `MAX_PICTURE_BYTES` and `MAX_PICTURE_SIDE`, holding a picture of the kind its name says that
 * shows something (not 0 pixels wide or high). A text saying what is wrong otherwise.
 */
export function readFolderPicture(
  folder: string,
  path: string,
): FolderPicture | { problem: string } {
  const found = plainFileInFolder(folder, path);
  if (found.problem !== null) {
    return {
      problem: found.problem.startsWith('no file at')
        ? `no picture at ${join(folder, path)}`
        : found.problem,
    };
  }
  const { size, bytes } = readBoundedFile(found.file, MAX_PICTURE_BYTES);
  if (!bytes) {
    return {
      problem: `"${path}" is ${size} bytes; expected a picture of at most ${MAX_PICTURE_BYTES} bytes (5 MiB)`,
    };
  }
  const kind = sniffPicture(bytes.subarray(0, 16));
  if (!kind) return { problem: `"${path}" is not a PNG, JPEG, GIF or WebP picture` };
  if (!EXTENSIONS[kind].includes(extname(path).toLowerCase())) {
    return {
      problem: `"${path}" holds a ${kind} picture; its name should end in ${EXTENSIONS[kind][0]}`,
    };
  }
  let width: number | undefined;
  let height: number | undefined;
  try {
    ({ width, height } = imageSize(bytes));
  } catch {
    // Reported below, as a picture without a readable size.
  }
  if (width === undefined || height === undefined) {
    return { problem: `"${path}" is a damaged ${kind} picture: its size cannot be read` };
  }
  if (width > MAX_PICTURE_SIDE || height > MAX_PICTURE_SIDE) {
    return {
      problem: `"${path}" is ${width} × ${height} pixels; expected at most ${MAX_PICTURE_SIDE} × ${MAX_PICTURE_SIDE}`,
    };
  }
  if (width === 0 || height === 0) {
    return {
      problem: `"${path}" is ${width} × ${height} pixels; expected a picture at least 1 pixel wide and high`,
    };
  }
  return { kind, width, height };
}
