import { parse, printParseErrorCode, type ParseError } from 'jsonc-parser';
import type { z } from 'zod';

import type { AppData } from './AppData';
import { appSchema } from './appSchema';
import type { ConfigProblem } from './ConfigProblem';

export type ParseResult =
  { data: AppData; problems: [] } | { data: null; problems: ConfigProblem[] };

/** "$.a.b[2]['odd key']" for a path of keys and indexes. */
export function jsonPath(path: readonly PropertyKey[]): string {
  return path.reduce<string>((text, key) => {
    if (typeof key === 'number') return `${text}[${key}]`;
    const name = String(key);
    return /^[A-Za-z_$][A-Za-z0-9_$]*$/.test(name) ? `${text}.${name}` : `${text}["${name}"]`;
  }, '$');
}

function lineAndColumn(text: string, offset: number): string {
  const before = text.slice(0, offset).split('\n');
  return `line ${before.length}, column ${before[before.length - 1].length + 1}`;
}

function describeIssue(issue: z.core.$ZodIssue): string {
  if (issue.code === 'unrecognized_keys') {
    return `unknown key${issue.keys.length > 1 ? 's' : ''} ${issue.keys.map((k) => `"${k}"`).join(', ')}`;
  }
  return issue.message;
}

/**
 * Parses the text of a config.json strictly (no comments, no trailing commas) and checks it against
 * the schema. Answers the data, or every problem found: a syntax error with its line and column,
 * or each schema violation at its JSON path.
 */
export function parseAppData(text: string): ParseResult {
  const errors: ParseError[] = [];
  const value: unknown = parse(text, errors, { allowTrailingComma: false, disallowComments: true });
  if (errors.length > 0) {
    return {
      data: null,
      problems: errors.map((e) => ({
        path: '$',
        message: `not valid JSON at ${lineAndColumn(text, e.offset)}: ${printParseErrorCode(e.error)}`,
      })),
    };
  }
  const result = appSchema.safeParse(value);
  if (result.success) return { data: result.data, problems: [] };
  const problems = result.error.issues.flatMap((issue) => {
    // A union's members each report; the caller needs the member that comes nearest.
    if (issue.code === 'invalid_union' && issue.errors.length > 0) {
      const nearest = [...issue.errors].sort((a, b) => a.length - b.length)[0];
      return nearest.map((inner) => ({
        path: jsonPath([...issue.path, ...inner.path]),
        message: describeIssue(inner),
      }));
    }
    return [{ path: jsonPath(issue.path), message: describeIssue(issue) }];
  });
  return { data: null, problems };
}
