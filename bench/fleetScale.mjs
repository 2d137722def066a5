// node bench/fleetScale.mjs [--sizes 10,50,200] [--export-sizes 10,50,200] [--check-many 1000]
//   [--jobs N]: how checking and exporting grow with the number of apps. Generates app folders
// from the two samples (every one its own title, slug, store ids and backend UUID) outside the
// project, then times `npm run check:app` over N folders, `npm run build:apps -- --platform web`
// over N folders, and `check:app` over many folders, and prints one table and one JSON line.
// Every export shares the bundler's cache with the ones before it, as a builder's machine does.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { preparedAppDir } from '../builder/prepare/preparedApp.cjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(process.env.BENCH_OUT ?? tmpdir(), 'brick-siege-fleet-scale');
const SAMPLES = ['brick-siege', 'tidewater-bakery'];

const { values } = parseArgs({
  options: {
    sizes: { type: 'string', default: '10,50,200' },
    'export-sizes': { type: 'string', default: '10,50,200' },
    'check-many': { type: 'string', default: '1000' },
    jobs: { type: 'string' },
  },
});
const list = (text) => (text === '' ? [] : text.split(',').map(Number));
const sizes = list(values.sizes);
const exportSizes = list(values['export-sizes']);
const checkMany = Number(values['check-many']);

/** Folder `i`: a copy of a sample with an identity of its own. */
function generate(i) {
  const sample = SAMPLES[i % SAMPLES.length];
  const folder = join(out, 'apps', `app-${String(i).padStart(4, '0')}`);
  cpSync(join(root, 'apps', sample), folder, { recursive: true });
  const file = join(folder, 'config.json');
  const config = JSON.parse(readFileSync(file, 'utf8'));
  delete config.$schema;
  const hex = createHash('sha256').update(String(i)).digest('hex');
  config.identity = {
    ...config.identity,
    title: `Fleet app ${i}`,
    launcherName: `App ${i}`,
    slug: `fleet-app-${i}`,
    androidPackage: `com.example.fleet${i}`,
    iosBundleId: `com.example.fleet${i}`,
  };
  config.backend.appUuid = `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
  writeFileSync(file, JSON.stringify(config, null, 2));
  return folder;
}

function timed(args) {
  const started = process.hrtime.bigint();
  const result = spawnSync('npx', args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
    maxBuffer: 256 * 1024 * 1024,
  });
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  return { status: result.status, seconds, stderr: result.stderr };
}

const median = (numbers) => {
  const sorted = [...numbers].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
const total = Math.max(checkMany, ...sizes, ...exportSizes);
const generatedAt = process.hrtime.bigint();
const folders = Array.from({ length: total }, (_, i) => generate(i));
const generateSeconds = Number(process.hrtime.bigint() - generatedAt) / 1e9;

const rows = [];
const figures = { generateSeconds, check: [], export: [] };
const checkOne = timed(['tsx', 'builder/checkApp.ts', folders[0]]);
for (const n of [...new Set([...sizes, checkMany])].sort((a, b) => a - b)) {
  const run = timed(['tsx', 'builder/checkApp.ts', ...folders.slice(0, n)]);
  if (run.status !== 0) throw new Error(`check:app over ${n} folders failed:\n${run.stderr}`);
  // The process start (tsx, zod, the glyph tables) is paid once, so the time per app falls
  // towards what one more folder costs.
  const perApp = run.seconds / n;
  figures.check.push({ apps: n, seconds: run.seconds, perAppMs: perApp * 1000 });
  rows.push([
    `check:app, ${n} apps`,
    `${run.seconds.toFixed(1)} s`,
    `${(perApp * 1000).toFixed(1)} ms/app`,
  ]);
}

for (const n of exportSizes) {
  const json = join(out, `fleet-${n}.json`);
  const dist = join(out, `dist-${n}`);
  const jobs = values.jobs ? ['--jobs', values.jobs] : [];
  const run = timed([
    'tsx',
    'builder/fleet/buildApps.ts',
    ...folders.slice(0, n),
    '--platform',
    'web',
    '--out',
    dist,
    '--json',
    json,
    ...jobs,
  ]);
  const summary = JSON.parse(readFileSync(json, 'utf8'));
  if (run.status !== 0 || summary.failed > 0) throw new Error(`build:apps over ${n} apps failed`);
  const perApp = median(summary.apps.map((a) => a.seconds));
  figures.export.push({
    apps: n,
    seconds: run.seconds,
    wallPerAppSeconds: run.seconds / n,
    medianAppSeconds: perApp,
    medianBytes: median(summary.apps.map((a) => a.bytes)),
  });
  rows.push([
    `build:apps web, ${n} apps`,
    `${run.seconds.toFixed(0)} s`,
    `${(run.seconds / n).toFixed(1)} s/app wall, ${perApp.toFixed(1)} s median per app`,
  ]);
  rmSync(dist, { recursive: true, force: true });
}

for (const folder of folders)
  rmSync(preparedAppDir(root, folder), { recursive: true, force: true });
rmSync(out, { recursive: true, force: true });

const width = Math.max(...rows.map((r) => r[0].length));
console.log(`generated ${total} app folders in ${generateSeconds.toFixed(1)} s`);
console.log(`check:app start-up with one folder: ${checkOne.seconds.toFixed(1)} s`);
for (const [what, time, rate] of rows)
  console.log(`${what.padEnd(width)}  ${time.padStart(7)}  ${rate}`);
console.log(JSON.stringify({ ...figures, checkOneSeconds: checkOne.seconds }));
