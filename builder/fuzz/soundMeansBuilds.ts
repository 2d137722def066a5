import { isDeepStrictEqual } from 'node:util';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { checkAppFolder, formatProblems } from '../folder/checkAppFolder';
import { plainFileInFolder } from '../folder/fileInFolder';
import { tilePictures } from '../prepare/writeSelectedApp';
import { writeEditedFolder, type EditedFolder } from './appFolderEdits';
import {
  buildCommand,
  exportWeb,
  forgetPrepared,
  prepareInto,
  readPreparedApp,
  ROOT,
} from './buildSteps';
import { preparedAppDir } from '../prepare/preparedApp.cjs';

// The promise of the folder check: a folder it calls sound builds, and the build holds exactly the
// folder; a folder it refuses stops the build with the check's own messages.

/** Where edited folders are written: inside the project, where the bundler finds their pictures. */
export const EDITED_FOLDERS = join(ROOT, '.app-fuzz');

export interface BuildSteps {
  /** Prepare a sound folder and compare what was prepared with the folder. */
  prepare: boolean;
  /** Export a sound folder for the web (after preparing it). */
  exportWeb: boolean;
  /** Run an expo command for a refused folder. */
  buildCommand: boolean;
}

/** What the folder's config.json says, as the app should receive it. */
function folderData(folder: string): unknown {
  const text = readFileSync(join(folder, 'config.json'), 'utf8').replace(/^\ufeff/, '');
  const { $schema: _schema, ...data } = JSON.parse(text) as Record<string, unknown>;
  const ads = data.ads as Record<string, unknown>;
  const identity = data.identity as Record<string, unknown>;
  // The defaults the schema fills in.
  if (!('skAdNetworkIdentifiers' in ads)) ads.skAdNetworkIdentifiers = ['cstr6suwn9.skadnetwork'];
  if (!('lang' in identity)) identity.lang = 'en';
  const tileLook = data.tileLook as Record<string, unknown>;
  if (!('captionColor' in tileLook)) tileLook.captionColor = '#FFF1F7F5';
  if (!('cardColor' in tileLook)) tileLook.cardColor = '#FFB5DAEA';
  if (!('texts' in data)) data.texts = {};
  const websiteDefaults = { keepProgress: true, gameMode: null, minimumWebViewVersion: 87 };
  for (const activity of data.activities as Record<string, unknown>[]) {
    if (activity.type !== 'website') continue;
    for (const [key, value] of Object.entries(websiteDefaults)) {
      if (!(key in activity)) activity[key] = value;
    }
  }
  return data;
}

const fail = (what: string, details: string) => {
  throw new Error(`${what}\n${details}`);
};

/**
 * Writes the edited folder and holds the promise for it, throwing with what broke it. Answers
 * whether the check found the folder sound.
 */
export function checkSoundMeansBuilds(edited: EditedFolder, steps: BuildSteps): boolean {
  mkdirSync(EDITED_FOLDERS, { recursive: true });
  const work = mkdtempSync(join(EDITED_FOLDERS, 'run-'));
  const out = mkdtempSync(join(tmpdir(), 'prepared-app-'));
  const folder = join(work, edited.sample);
  try {
    writeEditedFolder(edited, folder, work);
    const checked = checkAppFolder(folder);
    if (checked.problems.length > 0) {
      if (steps.buildCommand) {
        const build = buildCommand(folder);
        const missing = formatProblems(resolve(folder), checked.problems).filter(
          (line) => !build.output.includes(line),
        );
        if (build.status === 0 || missing.length > 0) {
          fail(
            `the check refuses the folder but the build command ${build.status === 0 ? 'passed' : 'said otherwise'}`,
            [...missing.map((line) => `not said: ${line}`), build.output].join('\n'),
          );
        }
      }
      return false;
    }
    if (!steps.prepare) return true;

    const prepared = prepareInto(folder, out);
    if (prepared.status !== 0)
      fail('the check calls the folder sound, but prepare fails', prepared.output);
    const { appData, appPictures } = readPreparedApp(out, folder);
    const expected = folderData(folder);
    if (!isDeepStrictEqual(appData, expected)) {
      fail(
        'the prepared data differs from the folder',
        `prepared: ${JSON.stringify(appData)}\nfolder:   ${JSON.stringify(expected)}`,
      );
    }
    // Every tile picture is bundled as a copy of the folder's own file, reached through no link.
    const pictures = Object.keys(appPictures).sort();
    const wanted = tilePictures(checked.data as NonNullable<typeof checked.data>);
    if (!isDeepStrictEqual(pictures, wanted)) {
      fail("the bundled pictures are not the tiles' pictures", `${pictures} / ${wanted}`);
    }
    for (const [path, required] of Object.entries(appPictures)) {
      const inFolder = plainFileInFolder(folder, path);
      if (inFolder.problem !== null) fail('a bundled picture is no plain file of the folder', path);
      const copy = readFileSync(resolve(preparedAppDir(out, folder), required));
      if (!copy.equals(readFileSync(inFolder.file as string)))
        fail("a bundled picture is not the folder's", path);
    }

    if (steps.exportWeb) {
      const exported = exportWeb(folder, join(out, 'web'));
      if (exported.status !== 0)
        fail('the check calls the folder sound, but its web export fails', exported.output);
    }
    return true;
  } finally {
    if (steps.exportWeb || steps.buildCommand) forgetPrepared(folder);
    rmSync(work, { recursive: true, force: true });
    rmSync(out, { recursive: true, force: true });
  }
}
