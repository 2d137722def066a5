import { crashReportingDsnSchema } from '../../data/schema/addressSchemas';
import type { BuildSettings } from '../../data/BuildSettings';
import type { AppData } from '../../data/schema/AppData';
import type { ConfigProblem } from '../schema/ConfigProblem';
import { BUILD_DEFAULTS_FILE, TELEMETRY_APP_KEY, type BuildDefaults } from './buildDefaults';

const CRASH_REPORTING_DSN = 'EXPO_PUBLIC_CRASH_REPORTING_DSN';

/** A build setting's value in the environment, when it is set and not empty. */
const given = (env: Readonly<Record<string, string | undefined>>, name: string) => {
  const value = env[name];
  return value !== undefined && value.length > 0 ? value : undefined;
};

/**
 * The build settings of an app: each variable of `env` that is set wins over the folder's own
 * value. A variable in the wrong form, and an enabled backend without a telemetry key, are
 * problems that name the setting and never show its value.
 */
export function resolveBuildSettings(
  data: AppData,
  defaults: BuildDefaults,
  env: Readonly<Record<string, string | undefined>>,
): { settings: BuildSettings; problems: ConfigProblem[] } {
  const problems: ConfigProblem[] = [];
  const keyAt = { file: BUILD_DEFAULTS_FILE, path: TELEMETRY_APP_KEY.name };

  const keyFromEnv = given(env, TELEMETRY_APP_KEY.name);
  if (keyFromEnv !== undefined && !TELEMETRY_APP_KEY.form.test(keyFromEnv)) {
    problems.push({
      ...keyAt,
      message: `the build environment's ${TELEMETRY_APP_KEY.name} must be ${TELEMETRY_APP_KEY.expected}`,
    });
  }
  const telemetryAppKey = keyFromEnv ?? defaults.telemetryAppKey;
  if (data.backend.enabled && telemetryAppKey === '') {
    problems.push({
      ...keyAt,
      message:
        `the backend is enabled ($.backend.enabled) and no telemetry key is given: set ` +
        `${TELEMETRY_APP_KEY.name} in ${BUILD_DEFAULTS_FILE} or in the build environment`,
    });
  }

  const dsnFromEnv = given(env, CRASH_REPORTING_DSN);
  if (dsnFromEnv !== undefined && !crashReportingDsnSchema.safeParse(dsnFromEnv).success) {
    problems.push({
      path: '$.crashReporting.dsn',
      message: `the build environment's ${CRASH_REPORTING_DSN} is not a crash-reporting address`,
    });
  }
  return {
    settings: { telemetryAppKey, crashReportingDsn: dsnFromEnv ?? data.crashReporting.dsn },
    problems,
  };
}
