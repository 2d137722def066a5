// The bench's own packages (Lighthouse and its browser launcher, bench/package.json), which the
// project's install leaves out: installed into bench/node_modules from bench/package-lock.json on
// first use, and again whenever that lockfile changes.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const bench = import.meta.dirname;
const stamp = join(bench, 'node_modules', '.installed-lockfile-sha256');

export function installBenchPackages() {
  const lock = createHash('sha256')
    .update(readFileSync(join(bench, 'package-lock.json')))
    .digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lock) return;
  process.stderr.write('bench: installing its own packages into bench/node_modules\n');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: bench,
    stdio: ['ignore', 'inherit', 'inherit'],
    shell: process.platform === 'win32',
  });
  if (result.status !== 0) {
    throw new Error(`npm ci in bench/ failed with status ${result.status ?? result.signal}`);
  }
  writeFileSync(stamp, lock);
}
