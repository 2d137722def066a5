import { spawn } from 'node:child_process';
import { join } from 'node:path';

export const PROJECT_ROOT = join(__dirname, '..', '..');

export interface CommandResult {
  status: number | null;
  stdout: string;
  stderr: string;
  /** Whether the command was ended for taking longer than it was given. */
  timedOut: boolean;
}

/**
 * Runs `npx expo <args>` offline in the project with `env` over a build environment that sets none
 * of the build settings, and collects what it prints. With `timeoutMs`, a command that runs longer
 * is ended with every process it started (an expo command may ignore SIGTERM).
 */
export function expoCommand(
  args: readonly string[],
  env: Readonly<Record<string, string>> = {},
  { timeoutMs }: { timeoutMs?: number } = {},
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
      // Its own process group, so that a time-out ends what npx started too.
      detached: timeoutMs !== undefined,
    });
    let stdout = '';
    let stderr = '';
    let timedOut = false;
    const timer =
      timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
          }, timeoutMs);
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (status) => {
      clearTimeout(timer);
      resolve({ status, stdout, stderr, timedOut });
    });
  });
}
