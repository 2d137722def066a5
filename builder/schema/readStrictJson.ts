import { createScanner, parseTree, SyntaxKind, type Node, type ParseError } from 'jsonc-parser';

import { RESERVED_KEYS } from '../../data/schema/reservedKeys';
import type { ConfigProblem } from './ConfigProblem';
import { jsonPath } from './jsonPath';
import { jsonSyntaxWords } from './jsonSyntaxWords';
import { textPositions } from './textPosition';

/** Deeper than any configuration needs (it nests six levels), shallow enough for any parser. */
export const MAX_JSON_DEPTH = 32;

const reserved = new Set(RESERVED_KEYS);

export interface StrictJson {
  /** The value; undefined when the text is not JSON or nests too deep. */
  value: unknown;
  problems: ConfigProblem[];
}

/**
 * Reads a JSON text strictly: no comments, no trailing commas, at most `MAX_JSON_DEPTH` levels
 * (counted before parsing, so a deep text gets a problem instead of exhausting the stack), each key
 * once per object and no reserved key. A key given twice or a reserved key is a problem; the value
 * is still built (without the reserved keys, with the first of repeated ones) so that the schema
 * can report everything else as well.
 */
export function readStrictJson(text: string): StrictJson {
  const at = textPositions(text);
  const tooDeep = firstTooDeep(text);
  if (tooDeep !== null) {
    return {
      value: undefined,
      problems: [
        {
          path: '$',
          message: `nested deeper than ${MAX_JSON_DEPTH} levels at ${at(tooDeep)}; expected at most ${MAX_JSON_DEPTH}`,
        },
      ],
    };
  }
  const errors: ParseError[] = [];
  const root = parseTree(text, errors, { allowTrailingComma: false, disallowComments: true });
  if (errors.length > 0 || root === undefined) {
    // One error can be reported twice at one place (a comma before "}" is two).
    const messages = errors.map(
      (e) => `not valid JSON at ${at(e.offset)}: ${jsonSyntaxWords(text, e)}`,
    );
    return {
      value: undefined,
      problems: [...new Set(messages)].map((message) => ({ path: '$', message })),
    };
  }
  const problems: ConfigProblem[] = [];
  const value = build(root, []);
  return { value, problems };

  function build(node: Node, path: PropertyKey[]): unknown {
    switch (node.type) {
      case 'array':
        return (node.children ?? []).map((child, i) => build(child, [...path, i]));
      case 'object': {
        const object: Record<string, unknown> = {};
        const firstAt = new Map<string, number>();
        for (const property of node.children ?? []) {
          const [keyNode, valueNode] = property.children ?? [];
          const key = String(keyNode.value);
          if (reserved.has(key)) {
            problems.push({
              path: jsonPath([...path, key]),
              message: `expected a key other than ${RESERVED_KEYS.map((k) => `"${k}"`).join(', ')}, found "${key}" at ${at(keyNode.offset)}`,
            });
            continue;
          }
          const first = firstAt.get(key);
          if (first !== undefined) {
            problems.push({
              path: jsonPath([...path, key]),
              message: `expected each key once in an object, found "${key}" at ${at(first)} and again at ${at(keyNode.offset)}`,
            });
            continue;
          }
          firstAt.set(key, keyNode.offset);
          object[key] = build(valueNode, [...path, key]);
        }
        return object;
      }
      default:
        return node.value;
    }
  }
}

/** The offset of the first bracket that opens a level past the bound, or null. */
function firstTooDeep(text: string): number | null {
  const scanner = createScanner(text, true);
  let depth = 0;
  for (let token = scanner.scan(); token !== SyntaxKind.EOF; token = scanner.scan()) {
    if (token === SyntaxKind.OpenBraceToken || token === SyntaxKind.OpenBracketToken) {
      depth += 1;
      if (depth > MAX_JSON_DEPTH) return scanner.getTokenOffset();
    } else if (token === SyntaxKind.CloseBraceToken || token === SyntaxKind.CloseBracketToken) {
      depth = Math.max(0, depth - 1);
    }
  }
  return null;
}
