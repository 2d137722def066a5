// npm run check:imports: the rules of .dependency-cruiser.cjs over the whole tree, once for each
// platform's bundler (web, iOS, Android: each takes its own files for an import), side by side.
// Prints each platform's violations and fails when any has one.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Everything that imports: the app, its data, the build side, entries, configuration, tools. */
const SOURCES = [
  'app',
  'data',
  'builder',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'jest.config.js',
  'jest.setup.js',
  'babel.config.js',
  'eslint.config.js',
  'scripts',
  'e2e',
  'bench',
  'plugins',
];

function cruise(platform) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['depcruise', '--config', '.dependency-cruiser.cjs', '--output-type', 'err', ...SOURCES],
      { cwd: root, env: { ...process.env, IMPORTS_PLATFORM: platform } },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (status) => resolve({ platform, status, output: output.trim() }));
  });
}

const runs = await Promise.all(['web', 'ios', 'android'].map(cruise));
for (const { platform, status, output } of runs) {
  if (status === 0) console.log(`imports (${platform}): ${output || 'no violation'}`);
  else console.error(`imports (${platform}):\n${output}`);
}
if (runs.some(({ status }) => status !== 0)) process.exit(1);
