// The prepare step: checks an app's folder and writes, into the app's own prepared folder, the
// modules the app is built from, its icon fonts cut to the glyphs it draws and its text fonts.
// Run as a command (npm run prepare:app, and by every expo command through runPrepareApp.cjs) it
// prepares the folder that the build setting APP_DIR names (relative to the project root, by
// default apps/brick-siege), and exits non-zero, with every problem on its own line, when the
// folder fails the check.
import { join, resolve } from 'node:path';

import { writeAppFonts } from '../fonts/writeAppFonts';
import { checkAppFolder, formatProblems } from '../folder/checkAppFolder';
import type { ConfigProblem } from '../schema/ConfigProblem';
import { STAMP_FILE, preparedAppDir, preparedInputsHash, selectedAppDir } from './preparedApp.cjs';
import { writeIfChanged } from './writeIfChanged';
import { writeSelectedApp } from './writeSelectedApp';
import { writeStartPage } from './writeStartPage';

export type Prepared = { dir: string; problems: [] } | { dir: null; problems: ConfigProblem[] };

/** The project root: the generated modules live under it and name their inputs from it. */
export const PROJECT_ROOT = resolve(__dirname, '../..');

/**
 * Checks the app in `folder` with the build settings of `env` and writes its prepared folder,
 * last of all the stamp that says what it was made from. Answers the folder, or the problems.
 */
export async function prepareApp(
  folder: string,
  env: Readonly<Record<string, string | undefined>>,
  root = PROJECT_ROOT,
): Promise<Prepared> {
  // Taken before anything is read: a file that changes meanwhile makes the stamp stale. The code
  // is this project's, wherever the output goes.
  const inputs = preparedInputsHash(PROJECT_ROOT, folder, env);
  const checked = checkAppFolder(folder, env);
  if (!checked.data || !checked.settings) return { dir: null, problems: checked.problems };
  const dir = preparedAppDir(root, folder);
  writeSelectedApp(dir, root, folder, checked.data, checked.settings);
  writeStartPage(dir, root, checked.data);
  await writeAppFonts(dir, checked.data);
  writeIfChanged(join(dir, STAMP_FILE), inputs);
  return { dir, problems: [] };
}

if (require.main === module) {
  const folder = selectedAppDir(PROJECT_ROOT, process.env.APP_DIR);
  prepareApp(folder, process.env).then(
    ({ problems }) => {
      if (problems.length === 0) return;
      for (const line of formatProblems(folder, problems)) console.error(line);
      console.error(
        `${join(folder, 'config.json')}: ${problems.length} problem(s); the app is not built`,
      );
      process.exitCode = 1;
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
