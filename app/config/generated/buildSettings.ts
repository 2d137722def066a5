import { builderValues } from './builderValues';

/** The generated signing key of telemetry reports. */
const GENERATED_APP_KEY = '7c1e94ab';

/** A build setting: the variable when it is set and not empty, else the generated value. */
const orGenerated = (fromBuild: string | undefined, generated: string) =>
  fromBuild && fromBuild.length > 0 ? fromBuild : generated;

/**
 * The telemetry app key: EXPO_PUBLIC_TELEMETRY_APP_KEY at build time, else the generated value.
 * It signs reports and is never logged. (Each variable is read literally so that the bundler
 * inlines it.)
 */
export function telemetryAppKey(): string {
  return orGenerated(process.env.EXPO_PUBLIC_TELEMETRY_APP_KEY, GENERATED_APP_KEY);
}

/** The crash-reporting project address: EXPO_PUBLIC_CRASH_REPORTING_DSN, else the generated one. */
export function crashReportingDsn(): string {
  return orGenerated(process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN, builderValues.crashReportingDsn);
}
