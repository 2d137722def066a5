// tsx builder/fuzz/prepareInto.ts <app folder> <output root>: the prepare step of one app folder,
// writing under <output root> instead of the project's own (so that checking many
// folders leaves the project's prepared app alone). Prints the check's lines and exits 1 when the
// folder fails it, as the prepare step does.
import { resolve } from 'node:path';

import { formatProblems } from '../folder/checkAppFolder';
import { prepareApp } from '../prepare/prepareApp';

const [folderArg, outArg] = process.argv.slice(2);
if (!folderArg || !outArg) {
  console.error('usage: prepareInto.ts <app folder> <output root>');
  process.exit(2);
}
const folder = resolve(folderArg);
prepareApp(folder, process.env, resolve(outArg)).then(
  ({ problems }) => {
    for (const line of formatProblems(folder, problems)) console.error(line);
    if (problems.length > 0) process.exitCode = 1;
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  },
);
