// Checks the selected app's folder and writes the modules the app is built from, its icon fonts
// cut to the glyphs it draws and the text fonts in the browser's compressed format. The folder is
// the build setting APP_DIR (relative to the project root), by default apps/brick-siege. Exits
// non-zero, with every problem on its own line, when the folder fails the check.
import { join, resolve } from 'node:path';

import { subsetIconFonts } from '../fonts/subsetIconFonts';
import { writeWebTextFonts } from '../fonts/writeWebTextFonts';
import { appGlyphs } from '../folder/appGlyphs';
import { checkAppFolder, formatProblems } from '../folder/checkAppFolder';
import { selectedAppDir } from '../folder/selectedAppDir';
import { SELECTED_APP_DIR, writeSelectedApp } from './writeSelectedApp';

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
const fonts = join(root, SELECTED_APP_DIR, 'fonts');
Promise.all([subsetIconFonts(appGlyphs(checked.data), fonts), writeWebTextFonts(fonts)]).catch(
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
