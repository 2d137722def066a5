import { crashReportingDsn, telemetryAppKey } from './buildSettings';
import { builderValues } from './builderValues';

describe('build settings', () => {
  const variables = ['EXPO_PUBLIC_TELEMETRY_APP_KEY', 'EXPO_PUBLIC_CRASH_REPORTING_DSN'];
  // The bundler's transform reads these from the environment object itself: restore, never replace it.
  afterEach(() => variables.forEach((v) => delete process.env[v]));

  it.each<[string, () => string, string, string]>([
    ['the telemetry app key', telemetryAppKey, 'EXPO_PUBLIC_TELEMETRY_APP_KEY', '7c1e94ab'],
    [
      'the crash-reporting address',
      crashReportingDsn,
      'EXPO_PUBLIC_CRASH_REPORTING_DSN',
      builderValues.crashReportingDsn,
    ],
  ])(
    '%s comes from its variable when set, else the generated value',
    (_name, read, variable, generated) => {
      delete process.env[variable];
      expect(read()).toBe(generated);
      process.env[variable] = '';
      expect(read()).toBe(generated);
      process.env[variable] = 'from-build';
      expect(read()).toBe('from-build');
    },
  );
});
