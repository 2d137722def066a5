import type { z } from 'zod';

import type { AppData } from '../../data/schema/AppData';
import { appSchema } from '../../data/schema/appSchema';
import type { ConfigProblem } from './ConfigProblem';
import { jsonPath } from './jsonPath';
import { readStrictJson } from './readStrictJson';
import { shownValue } from './shownValue';

export type ParseResult = (
  { data: AppData; problems: [] } | { data: null; problems: ConfigProblem[] }
) & {
  /** The activities' ids as the text gives them (an entry that is not text as it is), by position. */
  activityIds: unknown[];
};

function describeIssue(issue: z.core.$ZodIssue): string {
  if (issue.code === 'unrecognized_keys') {
    return `unknown key${issue.keys.length > 1 ? 's' : ''} ${issue.keys.map((k) => `"${k}"`).join(', ')}`;
  }
  if (issue.code === 'invalid_key') {
    return `key ${JSON.stringify(String(issue.path.at(-1)))}: ${issue.issues.map((i) => i.message).join('; ')}`;
  }
  // Each message names what it found, unless it says so already or names the keys it found.
  let input: unknown = 'input' in issue ? issue.input : undefined;
  // A union that no member's tag matches reports at the tag, with the whole object as its input.
  if (issue.code === 'invalid_union' && typeof input === 'object' && input !== null) {
    const tag = issue.path.at(-1);
    if (typeof tag === 'string' && Object.hasOwn(input, tag)) {
      input = (input as Record<string, unknown>)[tag];
    }
  }
  if (input === undefined || /\bfound\b/.test(issue.message)) return issue.message;
  return `${issue.message}, found ${shownValue(input)}`;
}

function schemaProblems(issues: readonly z.core.$ZodIssue[]): ConfigProblem[] {
  return issues.flatMap((issue) => {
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
}

/** The ids of the activities as the text gives them, for naming them beside their positions. */
function activityIds(value: unknown): unknown[] {
  if (typeof value !== 'object' || value === null || !('activities' in value)) return [];
  const { activities } = value;
  if (!Array.isArray(activities)) return [];
  return activities.map((a: unknown) =>
    typeof a === 'object' && a !== null && 'id' in a ? a.id : undefined,
  );
}

/**
 * Parses the text of a config.json strictly (see `readStrictJson`; a leading byte-order mark is
 * dropped) and checks it against the schema. Answers the data, or every problem found: a syntax
 * error with its line and column, or each violation at its JSON path.
 */
export function parseAppData(text: string): ParseResult {
  const json = readStrictJson(text.startsWith('\ufeff') ? text.slice(1) : text);
  if (json.value === undefined) return { data: null, problems: json.problems, activityIds: [] };
  const result = appSchema.safeParse(json.value, { reportInput: true });
  const ids = activityIds(json.value);
  const problems = [
    ...json.problems,
    ...(result.success ? [] : schemaProblems(result.error.issues)),
  ];
  if (result.success && problems.length === 0) {
    return { data: result.data, problems: [], activityIds: ids };
  }
  return { data: null, problems, activityIds: ids };
}
