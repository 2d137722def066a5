import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

import { formatProblems } from '../folder/checkAppFolder';
import { PROJECT_ROOT, type prepareApp } from '../prepare/prepareApp';
import type { Platform } from './fleetArgs';

export interface AppBuild {
  folder: string;
  /** built; refused: the folder fails its check; failed: the export failed. */
  result: 'built' | 'refused' | 'failed';
  seconds: number;
  /** The export's size on disk, when built. */
  bytes: number | null;
  outputDir: string | null;
  /** The check's problems, the export's last lines, or what else failed, when not built. */
  messages: string[];
}

export interface BuildStep {
  folder: string;
  platform: Platform;
  outDir: string;
  workers: number;
  env: NodeJS.ProcessEnv;
  /** Monotonic milliseconds, for the time each app takes. */
  now: () => number;
  /** The prepare step (checks the folder and writes its prepared folder). */
  prepare: typeof prepareApp;
}

function bytesUnder(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.size;
  return readdirSync(path).reduce((sum, name) => sum + bytesUnder(join(path, name)), 0);
}

/** Runs a command in the project and answers its exit status and the last lines it printed. */
function run(
  command: string,
  args: readonly string[],
  env: NodeJS.ProcessEnv,
): Promise<{ status: number; tail: string[] }> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: PROJECT_ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-16384);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', (error: Error) => resolve({ status: 1, tail: [error.message] }));
    child.on('close', (status: number | null) =>
      resolve({ status: status ?? 1, tail: output.trimEnd().split('\n').slice(-20) }),
    );
  });
}

/**
 * Checks and prepares one app in this process, then exports it for the platform into a folder of
 * its own under `outDir` (named like its prepared folder, so that two folders of one name never
 * meet), and answers how it went. Whatever fails on the way (a folder that vanishes while it is
 * prepared, an export that cannot be measured) is this app's failure, never the fleet's.
 */
export async function buildOneApp(step: BuildStep): Promise<AppBuild> {
  const started = step.now();
  try {
    return await buildSteps(step, started);
  } catch (error) {
    return {
      folder: step.folder,
      result: 'failed',
      seconds: (step.now() - started) / 1000,
      bytes: null,
      outputDir: null,
      messages: [error instanceof Error ? error.message : String(error)],
    };
  }
}

async function buildSteps(step: BuildStep, started: number): Promise<AppBuild> {
  const seconds = () => (step.now() - started) / 1000;
  const prepared = await step.prepare(step.folder, step.env);
  if (prepared.dir === null) {
    return {
      folder: step.folder,
      result: 'refused',
      seconds: seconds(),
      bytes: null,
      outputDir: null,
      messages: formatProblems(step.folder, prepared.problems),
    };
  }
  const outputDir = join(step.outDir, `${basename(prepared.dir)}-${step.platform}`);
  const { status, tail } = await run(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      step.platform,
      '--output-dir',
      outputDir,
      '--max-workers',
      String(step.workers),
    ],
    { ...step.env, APP_DIR: step.folder, CI: '1' },
  );
  if (status !== 0) {
    return {
      folder: step.folder,
      result: 'failed',
      seconds: seconds(),
      bytes: null,
      outputDir: null,
      messages: tail,
    };
  }
  return {
    folder: step.folder,
    result: 'built',
    seconds: seconds(),
    bytes: bytesUnder(outputDir),
    outputDir,
    messages: [],
  };
}
