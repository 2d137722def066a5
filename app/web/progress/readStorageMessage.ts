import type { WebViewMessage } from '../../platform/webView/WebView';
import { parseEntries } from '../../shell/progress/PageProgressStore';
import { originOf } from './originOf';
import { STORAGE_MESSAGE_KEY } from './pageStorageScript';

/** A page's storage as its script sent it: the entries as JSON text, and whose they are. */
export interface StorageCopy {
  /** The origin the platform reports for the frame that sent it, never one the text names. */
  origin: string;
  text: string;
}

/**
 * The storage copy in a message from the page, or null when the message is none: another text of
 * the page's, a frame that is not http(s), a nonce other than this web view's, or entries that are
 * not pairs of texts.
 */
export function readStorageMessage(message: WebViewMessage, nonce: string): StorageCopy | null {
  const origin = originOf(message.url);
  if (origin === null) return null;
  let body: unknown;
  try {
    body = JSON.parse(message.data);
  } catch {
    return null;
  }
  if (typeof body !== 'object' || body === null) return null;
  const part = (body as Record<string, unknown>)[STORAGE_MESSAGE_KEY];
  if (typeof part !== 'object' || part === null) return null;
  const { nonce: sent, entries } = part as Record<string, unknown>;
  if (sent !== nonce || typeof entries !== 'string' || parseEntries(entries) === null) return null;
  return { origin, text: entries };
}
