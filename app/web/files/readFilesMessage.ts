import type { SharedText } from '../../platform/shareSheet/ShareSheet';
import { readJsonObject } from '../pageChannel/readJsonObject';

/** What the files feature's page script sends, as its text gives it (checked for form only). */
export type FilesMessage =
  /** A file the page hands over: a download link's or a share's. */
  | {
      t: 'offer';
      id: number;
      kind: 'download' | 'share';
      name: string;
      type: string;
      size: number;
      shared: SharedText;
    }
  /** A piece of an offered file: its bytes from `at`, in Base64. */
  | { t: 'chunk'; id: number; at: number; data: string }
  /** The page could not read an offered file. */
  | { t: 'failed'; id: number }
  /** A text to share. */
  | { t: 'share'; id: number; shared: SharedText }
  /** A file at an http(s) address that the page may not read. */
  | { t: 'unreadable' };

/** The longest text of a share, a name, an address. */
const LONGEST_TEXT = 10_000;

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
const text = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= LONGEST_TEXT;
const optional = (value: unknown) => value === undefined || text(value);

function sharedText(body: Record<string, unknown>): SharedText | null {
  const { title, text: words, url } = body;
  if (!optional(title) || !optional(words) || !optional(url)) return null;
  const shared: SharedText = {};
  if (typeof title === 'string') shared.title = title;
  if (typeof words === 'string') shared.text = words;
  if (typeof url === 'string' && /^https?:\/\//i.test(url)) shared.url = url;
  return shared;
}

/** The message in a text of the files feature, or null when it is none of the right form. */
export function readFilesMessage(data: string, longestChunk: number): FilesMessage | null {
  const body = readJsonObject(data);
  if (!body) return null;
  if (body.t === 'unreadable') return { t: 'unreadable' };
  if (!isId(body.id)) return null;
  const { id } = body;
  switch (body.t) {
    case 'offer': {
      const { kind, name, type, size } = body;
      const shared = sharedText(body);
      if ((kind !== 'download' && kind !== 'share') || !text(name) || !text(type)) return null;
      if (!isCount(size) || shared === null) return null;
      return { t: 'offer', id, kind, name, type, size, shared };
    }
    case 'chunk': {
      const { at, data: piece } = body;
      if (!isCount(at) || typeof piece !== 'string' || piece.length > longestChunk) return null;
      if (piece.length % 4 !== 0) return null;
      return /^[A-Za-z0-9+/]*={0,2}$/.test(piece) ? { t: 'chunk', id, at, data: piece } : null;
    }
    case 'failed':
      return { t: 'failed', id };
    case 'share': {
      const shared = sharedText(body);
      return shared === null ? null : { t: 'share', id, shared };
    }
    default:
      return null;
  }
}

/** How many bytes a Base64 text holds. */
export function base64Bytes(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return (data.length / 4) * 3 - padding;
}
