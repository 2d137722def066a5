// npm run check:app -- [folder ...]: checks app folders (default apps/brick-siege; --all: every
// folder under apps/), printing each problem on its own line with its file and JSON path; exits
// non-zero on any. Warnings are printed the same way, marked "warning:", and fail nothing: those
// of the check itself, and of a sound folder's texts that their styles' families cannot draw.
import { join, resolve } from 'node:path';

import { textCoverageWarnings } from './fonts/textCoverageWarnings';
import { allAppFolders, shownFolder } from './folder/appFolders';
import { checkAppFolder, formatProblems } from './folder/checkAppFolder';
import { DEFAULT_APP_DIR } from './prepare/preparedApp.cjs';
import { withActivityIds } from './schema/withActivityIds';

const args = process.argv.slice(2);
const appsDir = join(__dirname, '..', 'apps');
const folders = args.includes('--all')
  ? allAppFolders(appsDir)
  : args.length > 0
    ? args
    : [DEFAULT_APP_DIR];

async function checkApps(): Promise<boolean> {
  let failed = false;
  for (const folder of folders) {
    const { data, problems, warnings } = checkAppFolder(resolve(folder));
    const fontWarnings = data
      ? withActivityIds(
          await textCoverageWarnings(data),
          data.activities.map((a) => a.id),
        )
      : [];
    for (const line of formatProblems(
      shownFolder(folder),
      [...warnings, ...fontWarnings],
      'warning',
    ))
      console.warn(line);
    if (problems.length === 0) {
      console.log(`${shownFolder(folder)}: sound`);
      continue;
    }
    failed = true;
    for (const line of formatProblems(shownFolder(folder), problems)) console.error(line);
  }
  return failed;
}

checkApps().then(
  (failed) => process.exit(failed ? 1 : 0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
