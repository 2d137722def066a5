export interface CrashReportConfig {
  /** Builder account under which reports are filed. */
  readonly userId: string;
  readonly dsn: string;
}
