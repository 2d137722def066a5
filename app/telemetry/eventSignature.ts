import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';

/**
 * The "_s" value of an impression report: HMAC-SHA-1 of "uuid:time:admob:i" keyed with the app
 * key, in unpadded URL-safe Base64, URI-component encoded and lower-cased (27 characters).
 */
export function eventSignature(appUuid: string, appKey: string, timeMs: number): string {
  const signed = `${appUuid}:${timeMs}:admob:i`;
  const mac = hmac(sha1, utf8ToBytes(appKey), utf8ToBytes(signed));
  return encodeURIComponent(base64urlnopad.encode(mac)).toLowerCase();
}
