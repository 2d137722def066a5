// The prepare step's stamp names everything its output is made from, so that a build after any of
// it changed prepares again. Runs in Node's own test runner (npm run test:build): it runs the
// prepare step, in a copy of the project's build side, and changes the copy's files.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  appendFileSync,
  cpSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { PROJECT_ROOT } from '../testing/expoCommand';
import { codeInputs, preparedAppDir, preparedInputsHash } from './preparedApp.cjs';

/** What the copy holds of the project: the build side, the app's data and what resolves them. */
const COPIED = ['builder', 'data', 'package.json', 'package-lock.json', 'tsconfig.json'];
const APP_DIR = 'apps/brick-siege';

let root: string;
const folder = () => join(root, APP_DIR);
/** The build settings come from the folder's build.env. */
const env: NodeJS.ProcessEnv = {
  ...process.env,
  APP_DIR,
  EXPO_PUBLIC_TELEMETRY_APP_KEY: undefined,
  EXPO_PUBLIC_CRASH_REPORTING_DSN: undefined,
};

/** Runs `node <args>` in the copy, as the expo commands run the prepare step; fails on failure. */
function node(args: string[], extraEnv: Record<string, string> = {}): void {
  const result = spawnSync(process.execPath, args, {
    cwd: root,
    env: { ...env, ...extraEnv },
    encoding: 'utf8',
  });
  assert.equal(result.status, 0, result.stderr);
}

/** Prepares the app through the entry that app.config.ts and jest's set-up use. */
const prepare = () =>
  node([
    '-e',
    `require(${JSON.stringify(join(root, 'builder/prepare/runPrepareApp.cjs'))}).prepareApp()`,
  ]);

const preparedData = () => readFileSync(join(preparedAppDir(root, folder()), 'appData.ts'), 'utf8');

before(() => {
  root = realpathSync(mkdtempSync(join(tmpdir(), 'prepared-inputs-')));
  for (const path of COPIED)
    cpSync(join(PROJECT_ROOT, path), join(root, path), { recursive: true });
  cpSync(join(PROJECT_ROOT, APP_DIR), folder(), { recursive: true });
  symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(root, 'node_modules'), 'dir');
});
after(() => rmSync(root, { recursive: true, force: true }));

describe('the inputs of the prepared output', () => {
  it('hold every project file that the prepare step loads', () => {
    const loaded = join(root, 'loaded.json');
    const hook = join(root, 'recordLoaded.cjs');
    writeFileSync(
      hook,
      `process.on('exit', () => require('node:fs').writeFileSync(${JSON.stringify(loaded)}, JSON.stringify(Object.keys(require.cache))));`,
    );
    node(['--require', hook, '--import', 'tsx', join(root, 'builder/prepare/prepareApp.ts')]);
    const files = (JSON.parse(readFileSync(loaded, 'utf8')) as string[])
      .filter((file) => file.startsWith(`${root}/`) && file !== hook)
      .filter((file) => !relative(root, file).startsWith('node_modules'));
    const inputs = new Set(codeInputs(root));
    assert.ok(files.length > 30, `only ${files.length} project files loaded: ${files.join(', ')}`);
    assert.deepEqual(
      files.filter((file) => !inputs.has(file)).map((file) => relative(root, file)),
      [],
    );
  });

  it('make the next build prepare again when the web view default changes', () => {
    prepare();
    assert.match(preparedData(), /"minimumWebViewVersion": 87/);
    const settings = join(root, 'data/websiteSettings.ts');
    const source = readFileSync(settings, 'utf8');
    writeFileSync(settings, source.replace('VERSION = 87;', 'VERSION = 91;'));
    try {
      prepare();
      assert.match(preparedData(), /"minimumWebViewVersion": 91/);
      assert.doesNotMatch(preparedData(), /"minimumWebViewVersion": 87/);
    } finally {
      writeFileSync(settings, source);
    }
  });

  const cases: [file: string, why: string, changes: boolean][] = [
    ['data/websiteSettings.ts', 'a value of the data layer', true],
    ['data/schema/appSchema.ts', 'the schema', true],
    ['builder/schema/jsonPath.ts', 'a module deep in the check', true],
    ['builder/prepare/preparedApp.cjs', 'the stamp itself', true],
    ['package-lock.json', 'the packages', true],
    ['data/schema/AppData.ts', 'types only: nothing of it runs', false],
    ['builder/fleet/buildApps.ts', 'another command of the build side', false],
    ['builder/schema/checkAppData.test.ts', 'a test', false],
  ];
  for (const [file, why, changes] of cases) {
    it(`${changes ? 'change' : 'keep'} when ${file} changes (${why})`, () => {
      const before = preparedInputsHash(root, folder(), env);
      const path = join(root, file);
      const source = readFileSync(path, 'utf8');
      appendFileSync(path, file.endsWith('.json') ? '\n' : '\n// changed\n');
      try {
        assert.equal(preparedInputsHash(root, folder(), env) !== before, changes);
      } finally {
        writeFileSync(path, source);
      }
    });
  }
});
