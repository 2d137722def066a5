// npm run check:app -- [folder ...]: checks app folders (default apps/brick-siege), printing each
// problem on its own line with its file and JSON path; exits non-zero on any.
import { resolve } from 'node:path';

import { checkAppFolder, formatProblems } from './checkAppFolder';
import { DEFAULT_APP_DIR } from './selectedAppDir';

const folders = process.argv.slice(2);
let failed = false;
for (const folder of folders.length > 0 ? folders : [DEFAULT_APP_DIR]) {
  const { problems } = checkAppFolder(resolve(folder));
  if (problems.length === 0) {
    console.log(`${folder}: sound`);
    continue;
  }
  failed = true;
  for (const line of formatProblems(folder, problems)) console.error(line);
}
process.exit(failed ? 1 : 0);
