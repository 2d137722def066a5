// The native projects of a folder carry its own names and look (scripts/check-prebuild.mjs reads
// them). Runs in Node's own test runner (npm run test:build): it runs expo prebuild.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { PROJECT_ROOT } from '../testing/expoCommand';
import { writeRiyadhBakery } from '../testing/riyadhBakery';
import { preparedAppDir } from './preparedApp.cjs';

let work: string;
const folder = () => join(work, 'enigmes-cafe');
const riyadh = () => join(work, 'riyadh-bakery');
before(() => {
  work = mkdtempSync(join(tmpdir(), 'native-projects-'));
  writeRiyadhBakery(riyadh());
  cpSync(join(PROJECT_ROOT, 'apps', 'tidewater-bakery'), folder(), { recursive: true });
  const file = join(folder(), 'config.json');
  const config = JSON.parse(readFileSync(file, 'utf8'));
  delete config.$schema;
  // Accented letters in a title short enough to be the launcher name, and a dark look.
  config.identity = {
    ...config.identity,
    title: 'Énigmes Café',
    slug: 'enigmes-cafe',
    lang: 'fr-FR',
  };
  delete config.identity.launcherName;
  const contact = config.activities.find((a: { type: string }) => a.type === 'contact');
  contact.phoneEntries = [{ number: '01 23 45 67 89', label: 'Comptoir' }];
  config.look.colors = { ...config.look.colors, brightness: 'dark', primary: '#FF1F2A44' };
  writeFileSync(file, JSON.stringify(config, null, 2));
});
after(() => {
  rmSync(preparedAppDir(PROJECT_ROOT, folder()), { recursive: true, force: true });
  rmSync(preparedAppDir(PROJECT_ROOT, riyadh()), { recursive: true, force: true });
  rmSync(work, { recursive: true, force: true });
});

describe('the native projects of a French café with a dark look', () => {
  it('are named without dropped letters and carry its launcher name, interface style and colour', async () => {
    const { stdout } = await promisify(execFile)(
      process.execPath,
      [join(PROJECT_ROOT, 'scripts', 'check-prebuild.mjs'), folder()],
      { cwd: PROJECT_ROOT, maxBuffer: 16 * 1024 * 1024 },
    );
    assert.match(stdout, /carry their own ids, names/);
  });
});

describe('the native projects of a Saudi bakery with an Arabic title', () => {
  it('are named from its slug and carry its long title as the launcher name and version 1.4', async () => {
    const { stdout } = await promisify(execFile)(
      process.execPath,
      [join(PROJECT_ROOT, 'scripts', 'check-prebuild.mjs'), riyadh()],
      { cwd: PROJECT_ROOT, maxBuffer: 16 * 1024 * 1024 },
    );
    assert.match(stdout, /carry their own ids, names/);
  });
});
