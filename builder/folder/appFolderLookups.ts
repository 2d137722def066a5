import { closeSync, openSync, readSync, statSync } from 'node:fs';
import { extname, join, relative, resolve } from 'node:path';

import FontAwesome5Free from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import FontAwesome5Meta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

import type { AppDataLookups, PictureKind } from '../schema/checkAppData';
import { FONT_FACES } from '../../app/config/theme/fonts';
import { MATERIAL_GLYPHS } from '../../app/shell/page/materialGlyphs';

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

function readHead(file: string): Uint8Array {
  const fd = openSync(file, 'r');
  try {
    const head = new Uint8Array(16);
    const read = readSync(fd, head, 0, head.length, 0);
    return head.subarray(0, read);
  } finally {
    closeSync(fd);
  }
}

const solid = new Set(FontAwesome5Meta.solid);
const faCodePoints = FontAwesome5Free as Record<string, number>;

/** The checks' view of an app folder on disk, of the fonts the app ships and its icon fonts. */
export function appFolderLookups(folder: string): AppDataLookups {
  const root = resolve(folder);
  return {
    picture(path) {
      const file = resolve(root, path);
      if (relative(root, file).startsWith('..'))
        return { problem: `"${path}" is outside the app folder` };
      let isFile: boolean;
      try {
        isFile = statSync(file).isFile();
      } catch {
        return { problem: `no picture at ${join(folder, path)}` };
      }
      if (!isFile) return { problem: `${join(folder, path)} is not a file` };
      const kind = sniffPicture(readHead(file));
      if (!kind) return { problem: `"${path}" is not a PNG, JPEG, GIF or WebP picture` };
      if (!EXTENSIONS[kind].includes(extname(path).toLowerCase())) {
        return {
          problem: `"${path}" holds a ${kind} picture; its name should end in ${EXTENSIONS[kind][0]}`,
        };
      }
      return kind;
    },
    fontWeights(family) {
      const faces = FONT_FACES[family];
      return faces ? Object.keys(faces) : null;
    },
    canDrawGlyph(glyph) {
      if (glyph.family === 'MaterialIcons') return Object.hasOwn(MATERIAL_GLYPHS, glyph.name);
      return solid.has(glyph.name) && faCodePoints[glyph.name] === glyph.codePoint;
    },
  };
}
