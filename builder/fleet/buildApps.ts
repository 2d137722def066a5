// npm run build:apps -- [folder ...|--all] --platform web|android|ios [--jobs N] [--out DIR]
// [--json FILE]: checks, prepares and exports each app folder, several at once within the
// machine's cores, with a line per app as it finishes and a table at the end (the same as JSON
// with --json). A failing app does not stop the others; any failure makes the exit status 1.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import { shownFolder } from '../folder/appFolders';
import { prepareApp } from '../prepare/prepareApp';
import type { AppBuild } from './buildOneApp';
import { buildOneApp } from './buildOneApp';
import { fleetArgs, USAGE, type FleetOptions } from './fleetArgs';
import { progressLine, summaryJson, summaryTable } from './fleetSummary';

const root = resolve(__dirname, '../..');

async function buildFleet(options: FleetOptions): Promise<AppBuild[]> {
  const builds: AppBuild[] = new Array(options.folders.length);
  let next = 0;
  let done = 0;
  const worker = async () => {
    while (next < options.folders.length) {
      const index = next++;
      const build = await buildOneApp({
        folder: options.folders[index],
        platform: options.platform,
        outDir: options.outDir,
        workers: options.workersPerJob,
        env: process.env,
        now: () => performance.now(),
        prepare: prepareApp,
      });
      builds[index] = build;
      done += 1;
      console.log(progressLine(build, done, options.folders.length, shownFolder(build.folder)));
      for (const message of build.messages) console.log(`    ${message}`);
    }
  };
  await Promise.all(Array.from({ length: options.jobs }, worker));
  return builds;
}

async function main(): Promise<number> {
  let options: FleetOptions;
  try {
    options = fleetArgs(process.argv.slice(2), { root });
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    console.error(USAGE);
    return 2;
  }
  console.log(
    `Building ${options.folders.length} app(s) for ${options.platform}, ${options.jobs} at once`,
  );
  const builds = await buildFleet(options);
  console.log(`\n${summaryTable(builds, shownFolder)}`);
  if (options.jsonFile) {
    try {
      writeFileSync(options.jsonFile, summaryJson(options.platform, builds));
    } catch (error) {
      console.error(
        `the report could not be written to ${options.jsonFile}: ${error instanceof Error ? error.message : String(error)}`,
      );
      return 1;
    }
  }
  return builds.every((b) => b.result === 'built') ? 0 : 1;
}

main().then(
  (status) => {
    process.exitCode = status;
  },
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
    process.exitCode = 1;
  },
);
