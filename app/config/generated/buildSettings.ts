/** The generated signing key of telemetry reports. */
const GENERATED_APP_KEY = '7c1e94ab';

/**
 * The telemetry app key: the build setting EXPO_PUBLIC_TELEMETRY_APP_KEY when set, else the
 * generated value. It signs reports and is never logged.
 */
export function telemetryAppKey(): string {
  const fromBuild = process.env.EXPO_PUBLIC_TELEMETRY_APP_KEY;
  return fromBuild && fromBuild.length > 0 ? fromBuild : GENERATED_APP_KEY;
}
