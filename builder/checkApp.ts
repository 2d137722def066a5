// npm run check:app -- [folder ...]: checks app folders (default apps/brick-siege; --all: every
// folder under apps/), printing each problem on its own line with its file and JSON path; exits
// non-zero on any. Warnings are printed the same way, marked "warning:", and fail nothing.
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { checkAppFolder, formatProblems } from './folder/checkAppFolder';
import { DEFAULT_APP_DIR } from './prepare/preparedApp.cjs';

const args = process.argv.slice(2);
const appsDir = join(__dirname, '..', 'apps');
const all = () =>
  readdirSync(appsDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => join(appsDir, entry.name));
const folders = args.includes('--all') ? all() : args.length > 0 ? args : [DEFAULT_APP_DIR];
let failed = false;
/** A folder as the lines name it: from the working folder when inside it, else in full. */
const shown = (folder: string) => {
  const path = relative(process.cwd(), resolve(folder));
  return path.startsWith('..') ? resolve(folder) : path;
};
for (const folder of folders) {
  const { problems, warnings } = checkAppFolder(resolve(folder));
  for (const line of formatProblems(shown(folder), warnings, 'warning')) console.warn(line);
  if (problems.length === 0) {
    console.log(`${shown(folder)}: sound`);
    continue;
  }
  failed = true;
  for (const line of formatProblems(shown(folder), problems)) console.error(line);
}
process.exit(failed ? 1 : 0);
