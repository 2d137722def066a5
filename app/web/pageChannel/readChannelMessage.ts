import { CHANNEL_MESSAGE_KEY } from './pageChannelScript';
import { isJsonObject, readJsonObject } from './readJsonObject';

/** A message of the page side of the channel, as the page's text gives it (nothing checked). */
export type ChannelMessage =
  /** A new document greets the app: its id, and what each feature asks. */
  | { t: 'hello'; doc: string; ask: ReadonlyMap<string, string> }
  /** The document took the app's answer and its code. */
  | { t: 'ready'; code: string }
  /** A feature's text, with the document's code. */
  | { t: 'send'; code: string; feature: string; body: string };

/** A document id as the page side makes it: 32 hexadecimal digits. */
const DOC_ID = /^[0-9a-f]{32}$/;

/**
 * The channel's message in a text a page sent, or null when the text is none: another text of the
 * page's, or a message of the wrong shape.
 */
export function readChannelMessage(data: string): ChannelMessage | null {
  const body = readJsonObject(data);
  if (!body) return null;
  const part = body[CHANNEL_MESSAGE_KEY];
  if (!isJsonObject(part)) return null;
  switch (part.t) {
    case 'hello': {
      const { doc, ask } = part;
      if (typeof doc !== 'string' || !DOC_ID.test(doc) || !isJsonObject(ask)) return null;
      const asks = new Map<string, string>();
      for (const [name, text] of Object.entries(ask)) {
        if (typeof text !== 'string') return null;
        asks.set(name, text);
      }
      return { t: 'hello', doc, ask: asks };
    }
    case 'ready':
      return typeof part.code === 'string' ? { t: 'ready', code: part.code } : null;
    case 'send': {
      const { code, feature, body: text } = part;
      if (typeof code !== 'string' || typeof feature !== 'string' || typeof text !== 'string') {
        return null;
      }
      return { t: 'send', code, feature, body: text };
    }
    default:
      return null;
  }
}
