// tsx builder/fuzz/prepareInto.ts <app folder> <output root>: the prepare step of one app folder,
// writing into <output root>/selected-app instead of the project's own (so that checking many
// folders leaves the project's prepared app alone). Prints the check's lines and exits 1 when the
// folder fails it, as the prepare step does.
import { join, resolve } from 'node:path';

import { subsetIconFonts } from '../fonts/subsetIconFonts';
import { writeWebTextFonts } from '../fonts/writeWebTextFonts';
import { appGlyphs } from '../folder/appGlyphs';
import { checkAppFolder, formatProblems } from '../folder/checkAppFolder';
import { SELECTED_APP_DIR, writeSelectedApp } from '../prepare/writeSelectedApp';

const [folderArg, outArg] = process.argv.slice(2);
if (!folderArg || !outArg) {
  console.error('usage: prepareInto.ts <app folder> <output root>');
  process.exit(2);
}
const folder = resolve(folderArg);
const out = resolve(outArg);
const checked = checkAppFolder(folder);
if (!checked.data || !checked.defaults) {
  for (const line of formatProblems(folder, checked.problems)) console.error(line);
  process.exit(1);
}
writeSelectedApp(out, folder, checked.data, checked.defaults);
const fonts = join(out, SELECTED_APP_DIR, 'fonts');
Promise.all([subsetIconFonts(appGlyphs(checked.data), fonts), writeWebTextFonts(fonts)]).catch(
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
