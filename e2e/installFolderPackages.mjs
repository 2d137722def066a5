// Packages that only one tool of the project needs, kept out of the project's own install: the
// tool's folder has its own package.json and package-lock.json, and this installs them into the
// folder's node_modules with npm ci on first use, and again whenever that lockfile changes.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');

export function installFolderPackages(dir) {
  const stamp = join(dir, 'node_modules', '.installed-lockfile-sha256');
  const lock = createHash('sha256')
    .update(readFileSync(join(dir, 'package-lock.json')))
    .digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lock) return;
  const folder = relative(root, dir);
  process.stderr.write(`installing the packages of ${folder}/ into ${folder}/node_modules\n`);
  const windows = process.platform === 'win32';
  const result = spawnSync(
    windows ? 'npm.cmd' : 'npm',
    ['ci', '--no-audit', '--no-fund', '--loglevel=error'],
    { cwd: dir, stdio: ['ignore', 'inherit', 'inherit'], shell: windows },
  );
  if (result.status !== 0) {
    throw new Error(`npm ci in ${folder}/ failed with status ${result.status ?? result.signal}`);
  }
  writeFileSync(stamp, lock);
}
