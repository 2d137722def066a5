// Checks the selected app's folder and writes the modules the app is built from. The folder is the
// build setting APP_DIR (relative to the project root), by default apps/brick-siege. Exits non-zero,
// with every problem on its own line, when the folder fails the check.
import { join, resolve } from 'node:path';

import { checkAppFolder, formatProblems } from './checkAppFolder';
import { selectedAppDir } from './selectedAppDir';
import { writeSelectedApp } from './writeSelectedApp';

const root = resolve(__dirname, '../..');
const folder = selectedAppDir(root, process.env.APP_DIR);
const checked = checkAppFolder(folder);
if (!checked.data || !checked.defaults) {
  for (const line of formatProblems(folder, checked.problems)) console.error(line);
  console.error(
    `${join(folder, 'config.json')}: ${checked.problems.length} problem(s); the app is not built`,
  );
  process.exit(1);
}
writeSelectedApp(root, folder, checked.data, checked.defaults);
