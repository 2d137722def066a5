import { spawn } from 'node:child_process';
import { join } from 'node:path';

export const PROJECT_ROOT = join(__dirname, '..', '..');

export interface CommandResult {
  status: number | null;
  stdout: string;
  stderr: string;
}

/**
 * Runs `npx expo <args>` offline in the project with `env` over a build environment that sets none
 * of the build settings, and collects what it prints.
 */
export function expoCommand(
  args: readonly string[],
  env: Readonly<Record<string, string>> = {},
): Promise<CommandResult> {
  const base = { ...process.env };
  for (const name of [
    'APP_DIR',
    'EXPO_PUBLIC_TELEMETRY_APP_KEY',
    'EXPO_PUBLIC_CRASH_REPORTING_DSN',
  ])
    delete base[name];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', ...args], {
      cwd: PROJECT_ROOT,
      env: { ...base, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('close', (status) => resolve({ status, stdout, stderr }));
  });
}
