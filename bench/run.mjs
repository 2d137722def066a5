// npm run bench: web cold start, JS heap, bundle sizes and in-process timings, as one table and one
// JSON line. See bench/README.md for the options and what each figure means.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { findChromium } from '../e2e/findChromium.mjs';
import { installFolderPackages } from '../e2e/installFolderPackages.mjs';
import { androidBytecodeBytes, exportBytes, webJsBytes, webStartJsBytes } from './bundleSizes.mjs';
import { checkCaptionOrder, TILE_CAPTIONS } from './captionOrder.mjs';
import { lighthouseRuns } from './lighthouseRuns.mjs';
import { measureLongSession } from './longSession.mjs';
import { exportBytesByPackage } from './packageSizes.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// Outside the project, so that lint, types and tests never see the snapshot.
const out = process.env.BENCH_OUT ?? join(tmpdir(), 'brick-siege-bench');

// The text the baselines of ../shared/perf show first.
const BASELINE_TEXT = 'Open up App.tsx to start working on your app!';

const USAGE =
  'usage: npm run bench -- [--dist WEB_DIST] [--android-dist ANDROID_DIST] [--no-android]\n' +
  '         [--android-split-dist ANDROID_DIST] [--android-js-dist ANDROID_DIST]\n' +
  '         [--vs WEB_DIST ["text to wait for"]] [--vs-android ANDROID_DIST]\n' +
  '         [--vs-android-split ANDROID_DIST] [--vs-project DIR] [--runs 15]\n' +
  '         [--perf DIR_OF_measure-web-start.mjs] [--no-in-process] [--no-lighthouse]\n' +
  '         [--lighthouse-runs 2] [--no-long-session] [--session-rounds 50]\n';

function usage(message) {
  process.stderr.write(`${message}\n${USAGE}`);
  process.exit(2);
}

const OPTIONS = {
  dist: { type: 'string' },
  'android-dist': { type: 'string' },
  'android-split-dist': { type: 'string' },
  'android-js-dist': { type: 'string' },
  'no-android': { type: 'boolean', default: false },
  vs: { type: 'string' },
  'vs-android': { type: 'string' },
  'vs-android-split': { type: 'string' },
  'vs-project': { type: 'string' },
  runs: { type: 'string', default: '15' },
  'no-lighthouse': { type: 'boolean', default: false },
  'lighthouse-runs': { type: 'string', default: '2' },
  'no-long-session': { type: 'boolean', default: false },
  'session-rounds': { type: 'string', default: '50' },
  perf: { type: 'string' },
  'no-in-process': { type: 'boolean', default: false },
};

function wholeNumber(values, flag) {
  const n = Number(values[flag]);
  if (!Number.isInteger(n) || n < 1) usage(`--${flag} needs a whole number, not ${values[flag]}`);
  return n;
}

/** The options; the one positional argument is the text to wait for in the `--vs` export. */
function options(args) {
  let parsed;
  try {
    parsed = parseArgs({ args, options: OPTIONS, allowPositionals: true, strict: true });
  } catch (error) {
    usage(error.message);
  }
  const { values, positionals } = parsed;
  if (positionals.length > (values.vs ? 1 : 0)) {
    usage(`unexpected argument ${positionals.at(-1)}`);
  }
  const o = {
    dist: values.dist ?? process.env.BENCH_DIST ?? process.env.E2E_DIST ?? null,
    androidDist: values['android-dist'] ?? process.env.BENCH_ANDROID_DIST ?? null,
    androidSplitDist: values['android-split-dist'] ?? null,
    androidJsDist: values['android-js-dist'] ?? null,
    android: !values['no-android'],
    vs: values.vs ?? null,
    vsText: values.vs ? (positionals[0] ?? BASELINE_TEXT) : null,
    vsAndroid: values['vs-android'] ?? null,
    vsAndroidSplit: values['vs-android-split'] ?? null,
    vsProject: values['vs-project'] ?? null,
    runs: wholeNumber(values, 'runs'),
    lighthouse: !values['no-lighthouse'],
    lighthouseRuns: wholeNumber(values, 'lighthouse-runs'),
    longSession: !values['no-long-session'],
    sessionRounds: wholeNumber(values, 'session-rounds'),
    perf: values.perf ?? process.env.BENCH_PERF_DIR ?? join(root, '..', 'shared', 'perf'),
    inProcess: !values['no-in-process'],
  };
  if (!existsSync(join(o.perf, 'measure-web-start.mjs'))) {
    usage(`${join(o.perf, 'measure-web-start.mjs')} not found; give its folder with --perf`);
  }
  // A baseline exported with the perf scripts keeps its Android export beside the web one.
  if (o.vs && !o.vsAndroid && existsSync(join(o.vs, '..', 'dist-android'))) {
    o.vsAndroid = join(o.vs, '..', 'dist-android');
  }
  if (o.vs && !o.vsAndroidSplit && existsSync(join(o.vs, '..', 'dist-android-split'))) {
    o.vsAndroidSplit = join(o.vs, '..', 'dist-android-split');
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

/**
 * The ways an export is made: as `expo export` writes it; with the source map split out of the
 * Hermes bytecode, as a release build compiles it; and as plain JavaScript with its source map,
 * to tell the bytes by package.
 */
const EXPORTS = {
  web: { platform: 'web', args: [] },
  android: { platform: 'android', args: [] },
  'android-split': { platform: 'android', args: ['--source-maps'] },
  'android-js': { platform: 'android', args: ['--no-bytecode', '--source-maps'] },
};

/** `expo export` of the project in `dir` into `out/<prefix>dist-<kind>`, with its own Metro cache. */
function exportProject(dir, kind, prefix = '') {
  const { platform, args } = EXPORTS[kind];
  const target = join(out, `${prefix}dist-${kind}`);
  const tmp = join(out, `${prefix}metro-tmp-${kind}`);
  rmSync(target, { recursive: true, force: true });
  mkdirSync(tmp, { recursive: true });
  progress(`exporting ${prefix}${kind}`);
  const child = spawn(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', target, '--clear', ...args],
    {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp },
    },
  );
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (status) =>
      status === 0
        ? resolve(target)
        : reject(new Error(`expo export of ${prefix}${kind} failed with status ${status}`)),
    );
  });
}

/** Several exports at once (each has its own cache; the machine has the cores). */
async function exportAll(dir, kinds, prefix) {
  const targets = await Promise.all(kinds.map((kind) => exportProject(dir, kind, prefix)));
  return Object.fromEntries(kinds.map((kind, i) => [kind, targets[i]]));
}

/** Cold start and heap with the shared measuring script; the reference (if any) goes first. */
function measureWebStart(o, dist, browser) {
  const script = join(o.perf, 'measure-web-start.mjs');
  const last = TILE_CAPTIONS[TILE_CAPTIONS.length - 1];
  const targets = o.vs ? [o.vs, o.vsText, dist, last] : [dist, last];
  const labels = o.vs ? ['--label', 'vs', '--label', 'app'] : ['--label', 'app'];
  progress(`web cold start, ${o.runs} runs${o.vs ? ' interleaved with the reference' : ''}`);
  // The script exits with 1 when a run failed; its lines still say which, so they are read anyway.
  const args = [
    ...targets,
    ...labels,
    '--runs',
    String(o.runs),
    '--chromium',
    browser.executablePath,
  ];
  const result = spawnSync('node', [script, ...args], {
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

const median = (values) => {
  const sorted = values.filter((v) => v != null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Ratios of the medians of the app's Lighthouse runs to the reference's. */
function summarizeLighthouse({ app, vs }) {
  if (!vs) return null;
  const of = (runs, key) => median(runs.map((r) => r[key]));
  return {
    score: ratio(of(app, 'score'), of(vs, 'score')),
    lcp: ratio(of(app, 'lcpMs'), of(vs, 'lcpMs')),
    tbt: ratio(of(app, 'tbtMs'), of(vs, 'tbtMs')),
    bytes: ratio(of(app, 'totalByteWeight'), of(vs, 'totalByteWeight')),
  };
}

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

const o = options(process.argv.slice(2));
// Both are looked up before the exports, so that a machine without them stops at once.
const browser = await findChromium();
progress(`browser ${browser.executablePath} (${browser.source})`);
if (o.lighthouse) installFolderPackages(import.meta.dirname);
let commit = null;
let webDist = o.dist;
let androidDist = o.androidDist;
let androidSplitDist = o.androidSplitDist;
let androidJsDist = o.androidJsDist;
if (!webDist || (o.android && !androidDist)) {
  const snap = snapshot();
  commit = snap.commit;
  const kinds = [
    ...(webDist ? [] : ['web']),
    ...(o.android && !androidDist ? ['android', 'android-split', 'android-js'] : []),
  ];
  const made = await exportAll(snap.dir, kinds, '');
  webDist ??= made.web;
  androidDist ??= made.android;
  androidSplitDist ??= made['android-split'] ?? null;
  androidJsDist ??= made['android-js'] ?? null;
}
if (o.vsProject && o.android && (!o.vsAndroid || !o.vsAndroidSplit)) {
  const made = await exportAll(o.vsProject, ['android', 'android-split'], 'vs-');
  o.vsAndroid ??= made.android;
  o.vsAndroidSplit ??= made['android-split'];
}

progress('checking the order of the tile captions');
const captionTimes = await checkCaptionOrder(webDist);
const start = measureWebStart(o, webDist, browser);
const androidSizes = (dist, split) => ({
  hbcBytes: dist ? androidBytecodeBytes(dist) : null,
  hbcSplitBytes: split ? androidBytecodeBytes(split) : null,
  androidExportBytes: dist ? exportBytes(dist) : null,
});
const sizes = {
  ...androidSizes(androidDist, androidSplitDist),
  webJs: webJsBytes(webDist),
  webStartJs: webStartJsBytes(webDist),
};
const vsSizes = o.vs
  ? {
      ...androidSizes(o.vsAndroid, o.vsAndroidSplit),
      webJs: webJsBytes(o.vs),
      webStartJs: webStartJsBytes(o.vs),
    }
  : null;
const packages = androidJsDist ? exportBytesByPackage(androidJsDist) : null;
// Lighthouse's figures with the exports served as raw bytes and compressed, as a host sends them.
const SERVED = { raw: false, compressed: true };
let lighthouse = null;
if (o.lighthouse) {
  lighthouse = {};
  for (const [served, compress] of Object.entries(SERVED)) {
    progress(`Lighthouse, mobile preset, served ${served}, ${o.lighthouseRuns} runs each`);
    lighthouse[served] = await lighthouseRuns(
      o.vs ? { app: webDist, vs: o.vs } : { app: webDist },
      {
        runs: o.lighthouseRuns,
        compress,
        browser,
      },
    );
  }
}
let session = null;
if (o.longSession) {
  progress(`long session, ${o.sessionRounds} rounds`);
  session = await measureLongSession(webDist, o.sessionRounds);
}
const timings = o.inProcess ? inProcessTimings() : [];

const a = start.app;
const v = start.vs;
const ratios = v && {
  coldStart: ratio(a.textMs?.median, v.textMs?.median),
  jsHeap: ratio(a.jsHeapUsedBytes?.median, v.jsHeapUsedBytes?.median),
  hbc: ratio(sizes.hbcBytes, vsSizes.hbcBytes),
  hbcSplit: ratio(sizes.hbcSplitBytes, vsSizes.hbcSplitBytes),
  androidExport: ratio(sizes.androidExportBytes, vsSizes.androidExportBytes),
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
  '<= 1.15',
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
  '<= 1.2',
);
row(
  'JS heap after GC, median',
  mb(a.jsHeapUsedAfterGcBytes?.median),
  mb(v?.jsHeapUsedAfterGcBytes?.median),
  ratio(a.jsHeapUsedAfterGcBytes?.median, v?.jsHeapUsedAfterGcBytes?.median),
);
row(
  'Android Hermes bytecode, as expo export writes it',
  mb(sizes.hbcBytes),
  mb(vsSizes?.hbcBytes),
  ratios?.hbc,
  '<= 1.4',
);
row(
  'Android Hermes bytecode, source map split out',
  mb(sizes.hbcSplitBytes),
  mb(vsSizes?.hbcSplitBytes),
  ratios?.hbcSplit,
  '<= 1.4',
);
row(
  'Android export as a whole (bytecode and assets)',
  mb(sizes.androidExportBytes),
  mb(vsSizes?.androidExportBytes),
  ratios?.androidExport,
  '<= 1.5',
);
row(
  'web JS raw',
  mb(sizes.webJs.raw),
  mb(vsSizes?.webJs.raw),
  ratio(sizes.webJs.raw, vsSizes?.webJs.raw),
);
row('web JS gzip -9', kb(sizes.webJs.gzip), kb(vsSizes?.webJs.gzip), ratios?.webJsGzip);
row(
  'web JS of the first screen (the scripts index.html loads), gzip -9',
  kb(sizes.webStartJs.gzip),
  kb(vsSizes?.webStartJs.gzip),
  ratio(sizes.webStartJs.gzip, vsSizes?.webStartJs.gzip),
);
const lh =
  lighthouse &&
  Object.fromEntries(
    Object.entries(lighthouse).map(([served, runs]) => [served, summarizeLighthouse(runs)]),
  );
for (const [served, runs] of Object.entries(lighthouse ?? {})) {
  const vsRatios = lh[served];
  const each = (list, pick, format) => list?.map((r) => format(pick(r))).join(', ') ?? '';
  const seconds = (value) => (value == null ? '' : `${(value / 1000).toFixed(1)} s`);
  const figure = (name, pick, format, ratioOf, target) =>
    row(
      `Lighthouse mobile, served ${served}: ${name}`,
      each(runs.app, pick, format),
      each(runs.vs, pick, format),
      ratioOf,
      target,
    );
  figure('performance score (each run)', (r) => r.score, String, vsRatios?.score, '>= vs');
  figure('largest contentful paint', (r) => r.lcpMs, seconds, vsRatios?.lcp, '<= 1.2');
  figure('total blocking time', (r) => r.tbtMs, seconds, vsRatios?.tbt);
  figure('total byte weight', (r) => r.totalByteWeight, kb, vsRatios?.bytes, '<= 1.3');
}
for (const t of timings) row(t.name, `${t.medianUs} us (${t.minUs}-${t.maxUs})`, '', null);
printTable(rows);

if (session) {
  const { first, last, rounds } = session;
  const objects = (s) => s.jsHeapAfterGcBytes - s.compiledCodeBytes;
  process.stdout.write(
    `\nlong session, ${rounds} rounds (web), after round 1 and after round ${rounds}:\n` +
      `  JS heap after GC ${mb(first.jsHeapAfterGcBytes)}, ${mb(last.jsHeapAfterGcBytes)} ` +
      `(${ratio(last.jsHeapAfterGcBytes, first.jsHeapAfterGcBytes)}, target <= 1.1)\n` +
      `  of it compiled code ${mb(first.compiledCodeBytes)}, ${mb(last.compiledCodeBytes)}; ` +
      `the rest ${mb(objects(first))}, ${mb(objects(last))} (${ratio(objects(last), objects(first))})\n` +
      `  DOM nodes in the page ${first.domNodesInPage}, ${last.domNodesInPage}; ` +
      `all still referenced ${first.domNodes}, ${last.domNodes}; ` +
      `JS event listeners ${first.jsEventListeners}, ${last.jsEventListeners}\n`,
  );
}
if (packages) {
  const total = packages.reduce((sum, p) => sum + p.bytes, 0);
  process.stdout.write(`\nAndroid JavaScript by package (${kb(total)}, from the source map):\n`);
  printTable([
    ['package', 'bytes', 'share'],
    ...packages
      .slice(0, 25)
      .map((p) => [p.name, kb(p.bytes), `${((p.bytes / total) * 100).toFixed(1)} %`]),
  ]);
}

const runsOk = a.okRuns === a.runs && (!v || v.okRuns === v.runs);
process.stdout.write(
  JSON.stringify({
    date: new Date().toISOString(),
    commit,
    webDist,
    androidDist,
    androidSplitDist,
    androidJsDist,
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
    ratios: ratios && { ...ratios, lighthouse: lh },
    lighthouse,
    longSession: session,
    androidJsByPackage: packages,
    inProcess: timings,
  }) + '\n',
);
process.exit(runsOk ? 0 : 1);
