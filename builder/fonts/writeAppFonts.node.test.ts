// Runs in Node's own test runner (npm run test:build), as HarfBuzz needs (see subsetIconFonts).
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import brickSiege from '../../apps/brick-siege/config.json';
import type { AppData } from '../../data/schema/AppData';
import { parseAppData } from '../schema/parseAppData';
import { writeAppFonts } from './writeAppFonts';

/** The sample, with body text in Roboto 500 and tile subtitles in Lato 300. */
function data(): AppData {
  const json = JSON.parse(JSON.stringify(brickSiege)) as typeof brickSiege;
  json.look.textStyles.bodyText1.weight = '500';
  json.tileLook.subtitleStyle = { ...json.tileLook.subtitleStyle, family: 'Lato', weight: '300' };
  const parsed = parseAppData(JSON.stringify(json));
  if (!parsed.data) throw new Error(JSON.stringify(parsed.problems));
  return parsed.data;
}

const required = (module: string) =>
  [...module.matchAll(/(\w+): require\("([^"]+)"\)/g)]
    .map(([, name, file]) => [name, file])
    .filter(([name]) => name !== 'file');
/** The browser's cuts of the text faces to the texts: face and file. */
const cutsRequired = (module: string) =>
  [...module.matchAll(/(\w+): \{ file: require\("([^"]+)"\)/g)].map(([, face, file]) => [
    face,
    file,
  ]);

let out: string;
before(async () => {
  out = mkdtempSync(join(tmpdir(), 'app-fonts-'));
  // A face of an earlier build that this one no longer names.
  await writeAppFonts(out, parseAppData(JSON.stringify(brickSiege)).data as AppData);
  writeFileSync(join(out, 'fonts', 'Lato_900Black.woff2'), 'old');
  writeFileSync(join(out, 'fonts', 'Lato_900Black.ttf'), 'old');
  await writeAppFonts(out, data());
});
after(() => rmSync(out, { recursive: true, force: true }));

describe('writeAppFonts', () => {
  it('requires, for the phones, TrueType files it wrote of exactly the faces the folder names', () => {
    const files = required(readFileSync(join(out, 'appFonts.ts'), 'utf8'));
    assert.deepEqual(files, [
      ['Lato_300Light', './fonts/Lato_300Light.ttf'],
      ['Lato_700Bold', './fonts/Lato_700Bold.ttf'],
      ['Roboto_300Light', './fonts/Roboto_300Light.ttf'],
      ['Roboto_500Medium', './fonts/Roboto_500Medium.ttf'],
      ['FontAwesome5_Solid', './fonts/FontAwesome5_Solid.ttf'],
      ['MaterialIcons', './fonts/MaterialIcons.ttf'],
    ]);
    for (const [, file] of files)
      assert.equal(readFileSync(join(out, file)).readUInt32BE(0), 0x10000);
  });

  it('requires, for the browser, WOFF2 files it wrote of the same faces', () => {
    const files = required(readFileSync(join(out, 'appFonts.web.ts'), 'utf8'));
    assert.deepEqual(
      files.map(([name]) => name),
      [
        'Lato_300Light',
        'Lato_700Bold',
        'Roboto_300Light',
        'Roboto_500Medium',
        'FontAwesome5_Solid',
        'MaterialIcons',
      ],
    );
    for (const [, file] of files) {
      assert.ok(file.endsWith('.woff2'));
      assert.equal(readFileSync(join(out, file)).toString('latin1', 0, 4), 'wOF2');
    }
  });

  it('requires, for the browser, each text face cut to the texts too, and the phones none', () => {
    const cuts = cutsRequired(readFileSync(join(out, 'appFonts.web.ts'), 'utf8'));
    assert.deepEqual(
      cuts,
      ['Lato_300Light', 'Lato_700Bold', 'Roboto_300Light', 'Roboto_500Medium'].map((face) => [
        face,
        `./fonts/${face}.texts.woff2`,
      ]),
    );
    for (const [, file] of cuts) {
      assert.equal(readFileSync(join(out, file)).toString('latin1', 0, 4), 'wOF2');
    }
    assert.deepEqual(cutsRequired(readFileSync(join(out, 'appFonts.ts'), 'utf8')), []);
  });

  it('leaves no font in the folder that the modules do not name', () => {
    assert.equal(existsSync(join(out, 'fonts', 'Lato_900Black.woff2')), false);
    assert.equal(existsSync(join(out, 'fonts', 'Lato_900Black.ttf')), false);
    assert.deepEqual(readdirSync(join(out, 'fonts')).sort(), [
      'FontAwesome5_Solid.ttf',
      'FontAwesome5_Solid.woff2',
      'Lato_300Light.texts.woff2',
      'Lato_300Light.ttf',
      'Lato_300Light.woff2',
      'Lato_700Bold.texts.woff2',
      'Lato_700Bold.ttf',
      'Lato_700Bold.woff2',
      'MaterialIcons.ttf',
      'MaterialIcons.woff2',
      'Roboto_300Light.texts.woff2',
      'Roboto_300Light.ttf',
      'Roboto_300Light.woff2',
      'Roboto_500Medium.texts.woff2',
      'Roboto_500Medium.ttf',
      'Roboto_500Medium.woff2',
    ]);
  });
});
