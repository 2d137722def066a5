/** A build setting: the variable when it is set and not empty, else the app's own value. */
const orDefault = (fromBuild: string | undefined, fallback: string) =>
  fromBuild && fromBuild.length > 0 ? fromBuild : fallback;

/**
 * The telemetry app key: EXPO_PUBLIC_TELEMETRY_APP_KEY at build time, else the app folder's
 * default. It signs reports and is never logged. (Each variable is read literally so that the
 * bundler inlines it.)
 */
export function telemetryAppKey(fallback: string): string {
  return orDefault(process.env.EXPO_PUBLIC_TELEMETRY_APP_KEY, fallback);
}

/** The crash-reporting project address: EXPO_PUBLIC_CRASH_REPORTING_DSN, else the app's own. */
export function crashReportingDsn(fallback: string): string {
  return orDefault(process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN, fallback);
}
