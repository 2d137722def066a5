import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AppData } from '../schema/AppData';
import { checkAppData } from '../schema/checkAppData';
import type { ConfigProblem } from '../schema/ConfigProblem';
import { parseAppData } from '../schema/parseAppData';
import { appFolderLookups } from './appFolderLookups';
import { readBuildDefaults, type BuildDefaults } from './buildDefaults';

export interface CheckedApp {
  data: AppData | null;
  defaults: BuildDefaults | null;
  problems: ConfigProblem[];
}

/** Reads and checks one app folder: its config.json against the schema and the rules, its pictures and build defaults. */
export function checkAppFolder(folder: string): CheckedApp {
  const file = join(folder, 'config.json');
  if (!existsSync(file)) {
    return {
      data: null,
      defaults: null,
      problems: [{ path: '$', message: `no config.json at ${file}` }],
    };
  }
  const parsed = parseAppData(readFileSync(file, 'utf8'));
  const defaults = readBuildDefaults(folder);
  const problems = [...parsed.problems, ...defaults.problems];
  if (parsed.data) problems.push(...checkAppData(parsed.data, appFolderLookups(folder)));
  return { data: problems.length === 0 ? parsed.data : null, defaults: defaults.values, problems };
}

/** One line per problem: "apps/x/config.json $.activities[2].id: duplicate activity id ...". */
export function formatProblems(folder: string, problems: readonly ConfigProblem[]): string[] {
  return problems.map((p) => `${join(folder, p.file ?? 'config.json')} ${p.path}: ${p.message}`);
}
