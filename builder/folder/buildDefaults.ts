import { lstatSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigProblem } from '../schema/ConfigProblem';
import { realFileInFolder } from './fileInFolder';
import { readBoundedFile } from './readBoundedFile';

export const BUILD_DEFAULTS_FILE = 'build.env';
/** The largest build.env taken: a few lines of settings, with room for comments. */
export const MAX_BUILD_DEFAULTS_BYTES = 64 * 1024;

/** The app's defaults of the build settings that are secrets: kept out of config.json. */
export interface BuildDefaults {
  /** Signs event reports; EXPO_PUBLIC_TELEMETRY_APP_KEY at build time wins. */
  telemetryAppKey: string;
}

/** The form of a telemetry key, wherever it is given, and how a message says it. */
export const TELEMETRY_APP_KEY = {
  name: 'EXPO_PUBLIC_TELEMETRY_APP_KEY',
  form: /^[0-9a-f]{8}$/,
  expected: 'eight lower-case hexadecimal digits',
} as const;

const KEYS: Record<string, { field: keyof BuildDefaults; form: RegExp; expected: string }> = {
  [TELEMETRY_APP_KEY.name]: { field: 'telemetryAppKey', ...TELEMETRY_APP_KEY },
};

/**
 * Reads `build.env` of an app folder: lines "NAME=value", "#" comments and blank lines. A missing
 * file, or a missing name, leaves that default empty: the build setting must then be given. The
 * file may not bring in one from elsewhere either: a link out of the folder is a problem.
 */
export function readBuildDefaults(folder: string): {
  values: BuildDefaults;
  problems: ConfigProblem[];
} {
  const values: BuildDefaults = { telemetryAppKey: '' };
  const problems: ConfigProblem[] = [];
  if (!lstatSync(join(folder, BUILD_DEFAULTS_FILE), { throwIfNoEntry: false })) {
    return { values, problems };
  }
  const found = realFileInFolder(folder, BUILD_DEFAULTS_FILE);
  if (found.problem !== null) {
    return {
      values,
      problems: [{ file: BUILD_DEFAULTS_FILE, path: 'file', message: found.problem }],
    };
  }
  const { size, bytes } = readBoundedFile(found.file, MAX_BUILD_DEFAULTS_BYTES);
  if (!bytes) {
    return {
      values,
      problems: [
        {
          file: BUILD_DEFAULTS_FILE,
          path: 'file',
          message: `expected at most ${MAX_BUILD_DEFAULTS_BYTES} bytes (64 KiB), found ${size}`,
        },
      ],
    };
  }
  bytes
    .toString('utf8')
    .split('\n')
    .forEach((raw, i) => {
      const line = raw.trim();
      if (line === '' || line.startsWith('#')) return;
      const at = { file: BUILD_DEFAULTS_FILE, path: `line ${i + 1}` };
      const eq = line.indexOf('=');
      const name = eq < 0 ? line : line.slice(0, eq);
      const key = KEYS[name];
      if (eq < 0 || !key) {
        problems.push({
          ...at,
          message: `expected NAME=value with NAME one of ${Object.keys(KEYS).join(', ')}`,
        });
        return;
      }
      const value = line.slice(eq + 1);
      // The value is a secret: say what is wrong with it, never what it is.
      if (!key.form.test(value))
        problems.push({ ...at, message: `${name} must be ${key.expected}` });
      else values[key.field] = value;
    });
  return { values, problems };
}
