import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AppData } from '../schema/AppData';
import { checkAppData } from '../schema/checkAppData';
import { gridWarnings } from '../schema/gridWarnings';
import type { ConfigProblem } from '../schema/ConfigProblem';
import { parseAppData } from '../schema/parseAppData';
import { appFolderLookups } from './appFolderLookups';
import { checkLauncherName } from './checkLauncherName';
import { readBuildDefaults, type BuildDefaults } from './buildDefaults';
import { resolveBuildSettings, type BuildSettings } from './resolveBuildSettings';

export interface CheckedApp {
  data: AppData | null;
  defaults: BuildDefaults | null;
  /** The build settings of `env` over the folder's defaults, when the folder is sound. */
  settings: BuildSettings | null;
  problems: ConfigProblem[];
  /** What the folder may want to change, though it is sound (a grid too fine for a phone). */
  warnings: ConfigProblem[];
}

/**
 * Reads and checks one app folder: its config.json against the schema and the rules, its pictures
 * and build defaults, and the build settings that `env` (the build environment) gives.
 */
export function checkAppFolder(
  folder: string,
  env: Readonly<Record<string, string | undefined>> = process.env,
): CheckedApp {
  const file = join(folder, 'config.json');
  if (!existsSync(file)) {
    return {
      data: null,
      defaults: null,
      settings: null,
      problems: [{ path: '$', message: `no config.json at ${file}` }],
      warnings: [],
    };
  }
  const parsed = parseAppData(readFileSync(file, 'utf8'));
  const defaults = readBuildDefaults(folder);
  const problems = [...parsed.problems, ...defaults.problems];
  if (parsed.data) {
    problems.push(...checkAppData(parsed.data, appFolderLookups(folder)));
    problems.push(...checkLauncherName(parsed.data));
  }
  // The settings are looked at once build.env itself is sound: a malformed default is one problem.
  const resolved =
    parsed.data && defaults.problems.length === 0
      ? resolveBuildSettings(parsed.data, defaults.values, env)
      : null;
  if (resolved) problems.push(...resolved.problems);
  const sound = problems.length === 0;
  return {
    data: sound ? parsed.data : null,
    defaults: defaults.values,
    settings: sound ? (resolved?.settings ?? null) : null,
    problems,
    warnings: parsed.data ? gridWarnings(parsed.data) : [],
  };
}

/**
 * One line per problem: "apps/x/config.json $.activities[2].id: duplicate activity id ...";
 * `kind` "warning" marks each line as one ("... columns: warning: ...").
 */
export function formatProblems(
  folder: string,
  problems: readonly ConfigProblem[],
  kind: 'problem' | 'warning' = 'problem',
): string[] {
  const mark = kind === 'warning' ? 'warning: ' : '';
  return problems.map(
    (p) => `${join(folder, p.file ?? 'config.json')} ${p.path}: ${mark}${p.message}`,
  );
}
