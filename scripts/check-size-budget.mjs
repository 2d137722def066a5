// Fails when the Android Hermes bytecode, the Android export as a whole (bytecode, fonts, pictures),
// the gzipped web JS or the gzipped JS of the first screen grows past bench/size-budget.json.
// Reads the selected app's web export in `dist-<slug>` (made by the browser tests; or --web DIR)
// and exports Android into dist-android (or reads --android DIR). The limits only fall: when a
// figure falls, its limit is lowered to it; a change that needs more bytes makes room elsewhere.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  androidBytecodeBytes,
  exportBytes,
  webJsBytes,
  webStartJsBytes,
} from '../bench/bundleSizes.mjs';
import { selectedAppDir } from '../builder/prepare/preparedApp.cjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  return i === -1 ? null : resolve(args[i + 1]);
};

const budget = JSON.parse(readFileSync(join(root, 'bench', 'size-budget.json'), 'utf8'));
const slug = basename(selectedAppDir(root, process.env.APP_DIR));
const webDist = option('--web') ?? join(root, `dist-${slug}`);
let androidDist = option('--android');
if (!androidDist) {
  androidDist = join(root, 'dist-android');
  const tmp = join(root, '.perf-tmp');
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', androidDist, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(`size budget: the Android export failed (${result.status})\n`);
    process.exit(1);
  }
}

const checks = [
  ['Android Hermes bytecode', androidBytecodeBytes(androidDist), budget.androidHbcBytes],
  ['Android export as a whole', exportBytes(androidDist), budget.androidExportBytes],
  ['web JS, gzip -9', webJsBytes(webDist).gzip, budget.webJsGzipBytes],
  [
    'web JS of the first screen, gzip -9',
    webStartJsBytes(webDist).gzip,
    budget.webStartJsGzipBytes,
  ],
];
let over = false;
for (const [name, bytes, limit] of checks) {
  const fits = bytes <= limit;
  over ||= !fits;
  process.stdout.write(
    `size budget: ${name} ${bytes} bytes of ${limit} (${((bytes / limit) * 100).toFixed(1)} %)` +
      `${fits ? '' : ' OVER BUDGET'}\n`,
  );
}
if (over) {
  process.stderr.write(
    'size budget: the app grew past bench/size-budget.json; make room elsewhere (the limits ' +
      'are never raised).\n',
  );
}
process.exit(over ? 1 : 0);
