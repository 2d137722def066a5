import * as fc from 'fast-check';

import { editedFolderArbitrary } from './appFolderEdits';
import { checkSoundMeansBuilds } from './soundMeansBuilds';

// Seeded and bounded: the same folders on every run. `npm run fuzz:apps` tries many more, and
// exports each sound one.
const SEED = 1818;
const MINUTES = 60_000;

describe('the folder check keeps its promise for edited copies of the samples', () => {
  it(
    'a folder it calls sound prepares, and the prepared app is the folder',
    () => {
      let sound = 0;
      fc.assert(
        fc.property(editedFolderArbitrary(2), (edited) => {
          const ok = checkSoundMeansBuilds(edited, {
            prepare: true,
            exportWeb: false,
            buildCommand: false,
          });
          if (ok) sound += 1;
        }),
        { seed: SEED, numRuns: 80 },
      );
      // The generator reaches both sides of the check.
      expect(sound).toBeGreaterThanOrEqual(5);
      expect(sound).toBeLessThanOrEqual(72);
    },
    10 * MINUTES,
  );

  it(
    "a folder it refuses stops an expo command with the check's lines",
    () => {
      fc.assert(
        fc.property(editedFolderArbitrary(), (edited) => {
          checkSoundMeansBuilds(edited, { prepare: false, exportWeb: false, buildCommand: true });
        }),
        { seed: SEED + 1, numRuns: 3 },
      );
    },
    10 * MINUTES,
  );

  it(
    'a sound folder with its pictures moved exports for the web',
    () => {
      // The bundler takes the tile pictures by their paths: the export that matters moves them.
      const candidates = fc.sample(
        editedFolderArbitrary(2, ['movePicture', 'set', 'linkPicture']),
        {
          seed: SEED + 2,
          numRuns: 80,
        },
      );
      const edited = candidates.find(
        (e) =>
          e.edits.some((edit) => edit.kind === 'movePicture' && edit.follow) &&
          checkSoundMeansBuilds(e, { prepare: false, exportWeb: false, buildCommand: false }),
      );
      if (!edited) throw new Error('the seeded sample holds no sound folder with a moved picture');
      expect(
        checkSoundMeansBuilds(edited, { prepare: true, exportWeb: true, buildCommand: false }),
      ).toBe(true);
    },
    10 * MINUTES,
  );
});
