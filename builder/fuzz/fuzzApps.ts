// npm run fuzz:apps -- [--runs N] [--exports N] [--commands N] [--seed N] [--edits N]
// [--kinds set,movePicture,...]: the
// property of builder/fuzz/soundMeansBuilds.test.ts over many more edited folders. Every folder is
// checked and every sound one prepared; the first --exports sound ones are also exported for the
// web (about half a minute each) and the first --commands refused ones run an expo command. Prints
// the counterexample, shrunk, and exits 1 when one is found; a found one becomes a row of the
// check's tests.
import * as fc from 'fast-check';

import { ALL_EDITS, editedFolderArbitrary, type FolderEdit } from './appFolderEdits';
import { checkSoundMeansBuilds } from './soundMeansBuilds';

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`--${name} takes a whole number`);
    process.exit(2);
  }
  return value;
}

const runs = option('runs', 2000);
let exports = option('exports', 10);
let commands = option('commands', 10);
const seed = option('seed', Date.now() % 2 ** 31);
const maxEdits = option('edits', 6);
const kindsAt = process.argv.indexOf('--kinds');
const kinds = (
  kindsAt < 0 ? ALL_EDITS : process.argv[kindsAt + 1].split(',')
) as FolderEdit['kind'][];
const unknown = kinds.filter((k) => !ALL_EDITS.includes(k));
if (unknown.length > 0) {
  console.error(`--kinds takes some of ${ALL_EDITS.join(', ')}`);
  process.exit(2);
}

let sound = 0;
let refused = 0;
let failure: unknown = null;
try {
  fc.assert(
    fc.property(editedFolderArbitrary(maxEdits, kinds), (edited) => {
      const ok = checkSoundMeansBuilds(edited, {
        prepare: true,
        exportWeb: exports > 0,
        buildCommand: commands > 0,
      });
      if (ok) {
        sound += 1;
        exports = Math.max(0, exports - 1);
      } else {
        refused += 1;
        commands = Math.max(0, commands - 1);
      }
    }),
    { seed, numRuns: runs },
  );
} catch (error) {
  failure = error;
}
console.log(`seed ${seed}: ${sound} sound and ${refused} refused folders (shrinking included)`);
if (failure !== null) {
  console.error(failure instanceof Error ? failure.message : String(failure));
  if (failure instanceof Error && failure.cause !== undefined) {
    console.error(failure.cause instanceof Error ? failure.cause.message : String(failure.cause));
  }
  process.exit(1);
}
process.exit(0);
