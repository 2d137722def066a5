/** The values of the build settings that the generated module carries. */
export interface BuildSettings {
  /** Signs event reports; never logged. */
  telemetryAppKey: string;
  crashReportingDsn: string;
}
