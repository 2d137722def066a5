/*
 * Checks that each build setting prefers its environment variable, read at the time of the call,
 * over the fallback handed in.
 */
import { crashReportingDsn, telemetryAppKey } from './buildSettings';

describe('build settings', () => {
  const variables = ['EXPO_PUBLIC_TELEMETRY_APP_KEY', 'EXPO_PUBLIC_CRASH_REPORTING_DSN'];
  // The bundler's transform reads these from the environment object itself: restore, never replace it.
  afterEach(() => variables.forEach((v) => delete process.env[v]));

  it.each<[string, (fallback: string) => string, string]>([
    ['the telemetry app key', telemetryAppKey, 'EXPO_PUBLIC_TELEMETRY_APP_KEY'],
    ['the crash-reporting address', crashReportingDsn, 'EXPO_PUBLIC_CRASH_REPORTING_DSN'],
  ])('%s comes from its variable when set, else the app folder value', (_name, read, variable) => {
    delete process.env[variable];
    expect(read('from-app')).toBe('from-app');
    // An empty variable counts as unset: '' yields 'from-app', just as a deleted one does, and
    // only non-empty text wins.
    process.env[variable] = '';
    expect(read('from-app')).toBe('from-app');
    process.env[variable] = 'from-build';
    expect(read('from-app')).toBe('from-build');
  });
});
