// npm run bench: web cold start, JS heap, bundle sizes and in-process timings, as one table and one
// JSON line. See bench/README.md for the options and what each figure means.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { androidBytecodeBytes, webJsBytes } from './bundleSizes.mjs';
import { checkCaptionOrder, TILE_CAPTIONS } from './captionOrder.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// Outside the project, so that lint, types and tests never see the snapshot.
const out = process.env.BENCH_OUT ?? join(tmpdir(), 'brick-siege-bench');

function usage(message) {
  process.stderr.write(
    `${message}\nusage: npm run bench -- [--dist WEB_DIST] [--android-dist ANDROID_DIST] [--no-android]\n` +
      '         [--vs WEB_DIST "text to wait for"] [--vs-android ANDROID_DIST] [--runs 15]\n' +
      '         [--perf DIR_OF_measure-web-start.mjs] [--no-in-process]\n',
  );
  process.exit(2);
}

function parseArgs(argv) {
  const o = {
    dist: process.env.BENCH_DIST ?? process.env.E2E_DIST ?? null,
    androidDist: process.env.BENCH_ANDROID_DIST ?? null,
    android: true,
    vs: null,
    vsText: null,
    vsAndroid: null,
    runs: 15,
    perf: process.env.BENCH_PERF_DIR ?? join(root, '..', 'shared', 'perf'),
    inProcess: true,
  };
  for (let i = 0; i < argv.length; i++) {
    const value = () => argv[++i] ?? usage(`${argv[i - 1]} needs a value`);
    switch (argv[i]) {
      case '--dist':
        o.dist = value();
        break;
      case '--android-dist':
        o.androidDist = value();
        break;
      case '--no-android':
        o.android = false;
        break;
      case '--vs':
        o.vs = value();
        o.vsText = value();
        break;
      case '--vs-android':
        o.vsAndroid = value();
        break;
      case '--runs':
        o.runs = Number(value());
        break;
      case '--perf':
        o.perf = value();
        break;
      case '--no-in-process':
        o.inProcess = false;
        break;
      default:
        usage(`unknown argument ${argv[i]}`);
    }
  }
  if (!Number.isInteger(o.runs) || o.runs < 1) usage('--runs needs a whole number');
  // A baseline exported with the perf scripts keeps its Android export beside the web one.
  if (o.vs && !o.vsAndroid && existsSync(join(o.vs, '..', 'dist-android'))) {
    o.vsAndroid = join(o.vs, '..', 'dist-android');
  }
  return o;
}

const progress = (line) => process.stderr.write(`bench: ${line}\n`);

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'pipe', 'inherit'], ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed with status ${result.status}`);
  }
  return result.stdout?.toString() ?? '';
}

/** The committed HEAD in a clone of its own, so that work in progress in the tree is not measured. */
function snapshot() {
  const dir = join(out, 'snapshot');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  run('git', ['clone', '-q', root, dir]);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const commit = execFileSync('git', ['-C', dir, 'rev-parse', '--short', 'HEAD']).toString().trim();
  progress(`measuring commit ${commit}`);
  return { dir, commit };
}

/** `expo export` of the snapshot, with a Metro cache of its own, cleared. */
function exportSnapshot(dir, platform) {
  const target = join(out, `dist-${platform}`);
  const tmp = join(out, 'metro-tmp');
  mkdirSync(tmp, { recursive: true });
  progress(`exporting ${platform}`);
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', target, '--clear'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp },
  });
  return target;
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`])
      .stdout.toString()
      .trim();
    if (found) return found;
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

/** Cold start and heap with the shared measuring script; the reference (if any) goes first. */
function measureWebStart(o, dist) {
  const script = join(o.perf, 'measure-web-start.mjs');
  if (!existsSync(script)) throw new Error(`${script} not found; give its folder with --perf`);
  const last = TILE_CAPTIONS[TILE_CAPTIONS.length - 1];
  const targets = o.vs ? [o.vs, o.vsText, dist, last] : [dist, last];
  const labels = o.vs ? ['--label', 'vs', '--label', 'app'] : ['--label', 'app'];
  progress(`web cold start, ${o.runs} runs${o.vs ? ' interleaved with the reference' : ''}`);
  // The script exits with 1 when a run failed; its lines still say which, so they are read anyway.
  const result = spawnSync('node', [script, ...targets, ...labels, '--runs', String(o.runs)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PLAYWRIGHT_CORE: root },
  });
  const stdout = result.stdout.toString().trim();
  if (!stdout) throw new Error(`measure-web-start.mjs failed with status ${result.status}`);
  const lines = stdout.split('\n').map((line) => JSON.parse(line));
  return { app: lines[lines.length - 1], vs: o.vs ? lines[0] : null };
}

/** The in-process timings: "BENCH {json}" lines of the jest benchmarks. */
function inProcessTimings() {
  progress('in-process timings');
  const stdout = run('npx', ['jest', '-c', 'bench/jest.config.js', '--silent', '--runInBand'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return stdout
    .split('\n')
    .filter((line) => line.startsWith('BENCH '))
    .map((line) => JSON.parse(line.slice('BENCH '.length)));
}

const ratio = (a, b) => (a != null && b ? Math.round((a / b) * 100) / 100 : null);
const mb = (bytes) => (bytes == null ? '' : `${(bytes / 1e6).toFixed(2)} MB`);
const kb = (bytes) => (bytes == null ? '' : `${(bytes / 1e3).toFixed(0)} KB`);
const ms = (stat) => (stat ? `${stat.median} ms (${stat.min}-${stat.max})` : '');

function printTable(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  for (const [i, row] of rows.entries()) {
    process.stdout.write(
      row
        .map((cell, c) => String(cell).padEnd(widths[c]))
        .join('  ')
        .trimEnd() + '\n',
    );
    if (i === 0) process.stdout.write(widths.map((w) => '-'.repeat(w)).join('  ') + '\n');
  }
}

const o = parseArgs(process.argv.slice(2));
let commit = null;
let webDist = o.dist;
let androidDist = o.androidDist;
if (!webDist || (o.android && !androidDist)) {
  const snap = snapshot();
  commit = snap.commit;
  webDist ??= exportSnapshot(snap.dir, 'web');
  if (o.android) androidDist ??= exportSnapshot(snap.dir, 'android');
}

progress('checking the order of the tile captions');
const captionTimes = await checkCaptionOrder(webDist, chromiumPath());
const start = measureWebStart(o, webDist);
const sizes = {
  hbcBytes: androidDist ? androidBytecodeBytes(androidDist) : null,
  webJs: webJsBytes(webDist),
};
const vsSizes = o.vs
  ? { hbcBytes: o.vsAndroid ? androidBytecodeBytes(o.vsAndroid) : null, webJs: webJsBytes(o.vs) }
  : null;
const timings = o.inProcess ? inProcessTimings() : [];

const a = start.app;
const v = start.vs;
const ratios = v && {
  coldStart: ratio(a.textMs?.median, v.textMs?.median),
  jsHeap: ratio(a.jsHeapUsedBytes?.median, v.jsHeapUsedBytes?.median),
  hbc: ratio(sizes.hbcBytes, vsSizes.hbcBytes),
  webJsGzip: ratio(sizes.webJs.gzip, vsSizes.webJs.gzip),
};
const rows = [['figure', 'app', ...(v ? ['vs', 'ratio', 'target'] : [])]];
const row = (name, app, vs, r, target = '') =>
  rows.push([name, app, ...(v ? [vs, r ?? '', target] : [])]);
row(
  `cold start to "${TILE_CAPTIONS.at(-1)}" visible, median (min-max)`,
  ms(a.textMs),
  ms(v?.textMs),
  ratios?.coldStart,
  '<= 1.25',
);
row(
  'first contentful paint, median',
  ms(a.fcpMs),
  ms(v?.fcpMs),
  ratio(a.fcpMs?.median, v?.fcpMs?.median),
);
row(
  'JS heap after load, median',
  mb(a.jsHeapUsedBytes?.median),
  mb(v?.jsHeapUsedBytes?.median),
  ratios?.jsHeap,
  '<= 1.5',
);
row(
  'JS heap after GC, median',
  mb(a.jsHeapUsedAfterGcBytes?.median),
  mb(v?.jsHeapUsedAfterGcBytes?.median),
  ratio(a.jsHeapUsedAfterGcBytes?.median, v?.jsHeapUsedAfterGcBytes?.median),
);
row('Android Hermes bytecode', mb(sizes.hbcBytes), mb(vsSizes?.hbcBytes), ratios?.hbc, '<= 2');
row(
  'web JS raw',
  mb(sizes.webJs.raw),
  mb(vsSizes?.webJs.raw),
  ratio(sizes.webJs.raw, vsSizes?.webJs.raw),
);
row('web JS gzip -9', kb(sizes.webJs.gzip), kb(vsSizes?.webJs.gzip), ratios?.webJsGzip);
for (const t of timings) row(t.name, `${t.medianUs} us (${t.minUs}-${t.maxUs})`, '', null);
printTable(rows);

const runsOk = a.okRuns === a.runs && (!v || v.okRuns === v.runs);
process.stdout.write(
  JSON.stringify({
    date: new Date().toISOString(),
    commit,
    webDist,
    androidDist,
    vs: o.vs,
    runs: o.runs,
    captionTimesMs: captionTimes,
    app: {
      textMs: a.textMs,
      fcpMs: a.fcpMs,
      jsHeapUsedBytes: a.jsHeapUsedBytes,
      jsHeapUsedAfterGcBytes: a.jsHeapUsedAfterGcBytes,
      errors: a.errors,
      ...sizes,
    },
    vsApp: v && {
      textMs: v.textMs,
      fcpMs: v.fcpMs,
      jsHeapUsedBytes: v.jsHeapUsedBytes,
      jsHeapUsedAfterGcBytes: v.jsHeapUsedAfterGcBytes,
      errors: v.errors,
      ...vsSizes,
    },
    ratios,
    inProcess: timings,
  }) + '\n',
);
process.exit(runsOk ? 0 : 1);
