import { lstatSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { BuildSettings } from '../../data/BuildSettings';
import type { AppData } from '../../data/schema/AppData';
import { checkAppData } from '../schema/checkAppData';
import { gridWarnings } from '../schema/gridWarnings';
import { phoneNumberChecks } from '../schema/phoneNumberChecks';
import type { ConfigProblem } from '../schema/ConfigProblem';
import { decodeConfigText, MAX_CONFIG_BYTES } from '../schema/decodeConfigText';
import { parseAppData } from '../schema/parseAppData';
import { languageWarnings } from '../texts/languageWarnings';
import { shownPath, withActivityIds } from '../schema/withActivityIds';
import { adWarnings } from './adWarnings';
import { appFolderLookups } from './appFolderLookups';
import { checkAboutScreen } from './checkAboutScreen';
import { checkAndroidPackage } from './checkAndroidPackage';
import { checkLauncherPictures } from './checkLauncherPictures';
import { launcherNameWarnings } from './launcherNameWarnings';
import { realFileInFolder } from './fileInFolder';
import { readBuildDefaults } from './buildDefaults';
import { readBoundedFile } from './readBoundedFile';
import { resolveBuildSettings } from './resolveBuildSettings';

export interface CheckedApp {
  data: AppData | null;
  /** The build settings of `env` over the folder's defaults, when the folder is sound. */
  settings: BuildSettings | null;
  problems: ConfigProblem[];
  /**
   * What the folder may want to change, though it is sound: a grid too fine for a phone,
   * interstitials that come too often, the ad network's sample ids, a language without built-in
   * texts, a phone number in no assigned range, a title a launcher cuts.
   */
  warnings: ConfigProblem[];
}

const CONFIG_FILE = 'config.json';

/** The text of the folder's config.json, or the problem that keeps it from being read. */
function readConfigText(folder: string): { text: string } | { problem: ConfigProblem } {
  const file = join(folder, CONFIG_FILE);
  const stats = statSync(folder, { throwIfNoEntry: false });
  if (stats && !stats.isDirectory()) {
    return { problem: { path: '$', message: `${folder} is not a folder` } };
  }
  if (!stats || !lstatSync(file, { throwIfNoEntry: false })) {
    return { problem: { path: '$', message: `no config.json at ${file}` } };
  }
  const found = realFileInFolder(folder, CONFIG_FILE);
  if (found.problem !== null) return { problem: { path: '$', message: found.problem } };
  const { size, bytes } = readBoundedFile(found.file, MAX_CONFIG_BYTES);
  const decoded = decodeConfigText(bytes ?? new Uint8Array(), size);
  return decoded.problem ? { problem: decoded.problem } : { text: decoded.text };
}

/**
 * Reads and checks one app folder: its config.json against the schema and the rules, its pictures
 * and build defaults, and the build settings that `env` (the build environment) gives.
 */
export function checkAppFolder(
  folder: string,
  env: Readonly<Record<string, string | undefined>> = process.env,
): CheckedApp {
  const config = readConfigText(folder);
  if ('problem' in config) {
    return { data: null, settings: null, problems: [config.problem], warnings: [] };
  }
  const parsed = parseAppData(config.text);
  const defaults = readBuildDefaults(folder);
  const found = [...parsed.problems, ...defaults.problems];
  if (parsed.data) {
    found.push(...checkAppData(parsed.data, appFolderLookups(folder)));
    found.push(...checkLauncherPictures(parsed.data, folder));
    found.push(...checkAboutScreen(parsed.data));
    found.push(...checkAndroidPackage(parsed.data));
  }
  // The settings are looked at once build.env itself is sound: a malformed default is one problem.
  const resolved =
    parsed.data && defaults.problems.length === 0
      ? resolveBuildSettings(parsed.data, defaults.values, env)
      : null;
  if (resolved) found.push(...resolved.problems);
  const problems = withActivityIds(found, parsed.activityIds);
  const sound = problems.length === 0;
  return {
    data: sound ? parsed.data : null,
    settings: sound ? (resolved?.settings ?? null) : null,
    problems,
    warnings: parsed.data
      ? withActivityIds(
          [
            ...gridWarnings(parsed.data),
            ...adWarnings(parsed.data),
            ...languageWarnings(parsed.data),
            ...phoneNumberChecks(parsed.data).warnings,
            ...launcherNameWarnings(parsed.data),
          ],
          parsed.activityIds,
        )
      : [],
  };
}

/**
 * One line per problem: "apps/x/config.json $.activities[2] (/contact_…).id: duplicate activity
 * id ..."; `kind` "warning" marks each line as one ("... columns: warning: ...").
 */
export function formatProblems(
  folder: string,
  problems: readonly ConfigProblem[],
  kind: 'problem' | 'warning' = 'problem',
): string[] {
  const mark = kind === 'warning' ? 'warning: ' : '';
  return problems.map(
    (p) => `${join(folder, p.file ?? CONFIG_FILE)} ${shownPath(p)}: ${mark}${p.message}`,
  );
}
