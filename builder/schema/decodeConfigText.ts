import type { ConfigProblem } from './ConfigProblem';
import { textPositions } from './textPosition';

/**
 * The largest config.json taken: a hundred times the samples, room for several hundred activities,
 * and small enough to check in a moment and to carry in the bundle.
 */
export const MAX_CONFIG_BYTES = 1024 * 1024;

export type DecodedText = { text: string; problem: null } | { text: null; problem: ConfigProblem };

/**
 * The text of a config.json's bytes: UTF-8, at most `MAX_CONFIG_BYTES`, a leading byte-order mark
 * dropped (some editors write one). Invalid UTF-8 is a problem at the line and column where it
 * starts, never a silent replacement character.
 */
export function decodeConfigText(bytes: Uint8Array, size = bytes.length): DecodedText {
  if (size > MAX_CONFIG_BYTES) {
    return {
      text: null,
      problem: {
        path: '$',
        message: `expected at most ${MAX_CONFIG_BYTES} bytes (1 MiB), found ${size}`,
      },
    };
  }
  const buffer = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const text = buffer.toString('utf8');
  const again = Buffer.from(text, 'utf8');
  if (!again.equals(buffer)) {
    // Valid UTF-8 comes back byte for byte. The first difference lies in the replacement
    // character (EF BF BD) that stands for the first broken sequence, which starts where it does.
    let bad = 0;
    while (buffer[bad] === again[bad]) bad += 1;
    if (again[bad - 1] === 0xbf && again[bad - 2] === 0xef) bad -= 2;
    else if (again[bad - 1] === 0xef) bad -= 1;
    const before = buffer.subarray(0, bad).toString('utf8');
    return {
      text: null,
      problem: {
        path: '$',
        message: `expected UTF-8 text, found a byte 0x${buffer[bad].toString(16).toUpperCase()} that is not UTF-8 at ${textPositions(before)(before.length)}`,
      },
    };
  }
  return { text: text.startsWith('\ufeff') ? text.slice(1) : text, problem: null };
}
