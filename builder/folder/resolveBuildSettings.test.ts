import { mkdtempSync, cpSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { brickSiegeData } from '../../data/testing/sampleData';
import { checkAppFolder } from './checkAppFolder';
import { resolveBuildSettings } from './resolveBuildSettings';

const FOLDER_KEY = '7c1e94ab';
const FOLDER_DSN = brickSiegeData().crashReporting.dsn;
const OTHER_DSN = 'https://0a1b2c3d4e5f60718293a4b5c6d7e8f9@o1.ingest.crash.example.com/2';

type Env = Record<string, string | undefined>;
const resolve = (env: Env, { enabled = true, key = FOLDER_KEY } = {}) => {
  const data = brickSiegeData();
  data.backend.enabled = enabled;
  return resolveBuildSettings(data, { telemetryAppKey: key }, env);
};

describe('resolveBuildSettings', () => {
  it.each<[string, Env, { telemetryAppKey: string; crashReportingDsn: string }]>([
    [
      'the folder values when nothing is set',
      {},
      { telemetryAppKey: FOLDER_KEY, crashReportingDsn: FOLDER_DSN },
    ],
    [
      'the folder values when the variables are empty',
      { EXPO_PUBLIC_TELEMETRY_APP_KEY: '', EXPO_PUBLIC_CRASH_REPORTING_DSN: '' },
      { telemetryAppKey: FOLDER_KEY, crashReportingDsn: FOLDER_DSN },
    ],
    [
      "the build environment's values over the folder's",
      { EXPO_PUBLIC_TELEMETRY_APP_KEY: '0badc0de', EXPO_PUBLIC_CRASH_REPORTING_DSN: OTHER_DSN },
      { telemetryAppKey: '0badc0de', crashReportingDsn: OTHER_DSN },
    ],
  ])('takes %s', (_name, env, settings) => {
    expect(resolve(env)).toEqual({ settings, problems: [] });
  });

  it.each<[string, Env, { enabled?: boolean; key?: string }, string]>([
    [
      'an enabled backend without any key',
      {},
      { key: '' },
      'the backend is enabled ($.backend.enabled) and no telemetry key is given: set EXPO_PUBLIC_TELEMETRY_APP_KEY in build.env or in the build environment',
    ],
    [
      'a key of the wrong length',
      { EXPO_PUBLIC_TELEMETRY_APP_KEY: '7c1e94ab0' },
      {},
      "the build environment's EXPO_PUBLIC_TELEMETRY_APP_KEY must be eight lower-case hexadecimal digits",
    ],
    [
      'a key that is no hexadecimal number, with the backend off',
      { EXPO_PUBLIC_TELEMETRY_APP_KEY: 'secret!!' },
      { enabled: false },
      "the build environment's EXPO_PUBLIC_TELEMETRY_APP_KEY must be eight lower-case hexadecimal digits",
    ],
  ])('refuses %s, naming the setting and never its value', (_name, env, options, message) => {
    const { problems } = resolve(env, options);
    expect(problems).toEqual([
      { file: 'build.env', path: 'EXPO_PUBLIC_TELEMETRY_APP_KEY', message },
    ]);
    for (const value of Object.values(env)) if (value) expect(message).not.toContain(value);
  });

  it('lets a build with the backend off go without a key', () => {
    expect(resolve({}, { enabled: false, key: '' }).problems).toEqual([]);
  });

  it('refuses a crash-reporting address from the environment that is not one', () => {
    expect(resolve({ EXPO_PUBLIC_CRASH_REPORTING_DSN: 'not an address' }).problems).toEqual([
      {
        path: '$.crashReporting.dsn',
        message:
          "the build environment's EXPO_PUBLIC_CRASH_REPORTING_DSN is not a crash-reporting address",
      },
    ]);
  });
});

describe('checking a folder without build.env', () => {
  let work: string;
  beforeEach(() => {
    work = mkdtempSync(join(tmpdir(), 'build-settings-'));
    cpSync(join(__dirname, '..', '..', 'apps', 'brick-siege'), join(work, 'app'), {
      recursive: true,
    });
    rmSync(join(work, 'app', 'build.env'));
  });
  afterEach(() => rmSync(work, { recursive: true, force: true }));

  it('refuses it while the backend is on and the environment gives no key', () => {
    const checked = checkAppFolder(join(work, 'app'), {});
    expect(checked.data).toBeNull();
    expect(checked.problems).toEqual([
      expect.objectContaining({ file: 'build.env', path: 'EXPO_PUBLIC_TELEMETRY_APP_KEY' }),
    ]);
  });

  it('takes the key from the environment', () => {
    const checked = checkAppFolder(join(work, 'app'), {
      EXPO_PUBLIC_TELEMETRY_APP_KEY: '0badc0de',
    });
    expect(checked.problems).toEqual([]);
    expect(checked.settings?.telemetryAppKey).toBe('0badc0de');
  });
});
