// npm run check:app -- [folder ...]: checks app folders (default apps/brick-siege; --all: every
// folder under apps/), printing each problem on its own line with its file and JSON path; exits
// non-zero on any. Warnings are printed the same way, marked "warning:", and fail nothing.
import { join, resolve } from 'node:path';

import { allAppFolders, shownFolder } from './folder/appFolders';
import { checkAppFolder, formatProblems } from './folder/checkAppFolder';
import { DEFAULT_APP_DIR } from './prepare/preparedApp.cjs';

const args = process.argv.slice(2);
const appsDir = join(__dirname, '..', 'apps');
const folders = args.includes('--all')
  ? allAppFolders(appsDir)
  : args.length > 0
    ? args
    : [DEFAULT_APP_DIR];
let failed = false;
for (const folder of folders) {
  const { problems, warnings } = checkAppFolder(resolve(folder));
  for (const line of formatProblems(shownFolder(folder), warnings, 'warning')) console.warn(line);
  if (problems.length === 0) {
    console.log(`${shownFolder(folder)}: sound`);
    continue;
  }
  failed = true;
  for (const line of formatProblems(shownFolder(folder), problems)) console.error(line);
}
process.exit(failed ? 1 : 0);
