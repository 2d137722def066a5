import type { AppConfig } from '../config/AppConfig';
import type { BeforeSend, CrashReporterOptions } from '../platform/crashReporter/CrashReporter';

/** The release identifier: appId+appVersion+versionCode@builderVersion. */
export function releaseName(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** Tags an event with the activity that a text hint names; never drops an event. */
export const activityTagHook: BeforeSend = (event, hint) => {
  if (typeof hint === 'string') event.tags = { ...(event.tags ?? {}), activity: hint };
  return event;
};

export function crashReporterOptions(config: AppConfig): CrashReporterOptions {
  return {
    dsn: config.crashReporting.dsn,
    release: releaseName(config),
    beforeSend: activityTagHook,
  };
}

/** The scope attached to every later report: the builder account and four tags, in this order. */
export function configureCrashScope(
  reporter: { setUser(id: string): void; setTag(key: string, value: string): void },
  config: AppConfig,
): void {
  reporter.setUser(config.crashReporting.userId);
  reporter.setTag('builderVersion', config.builderVersion);
  reporter.setTag('appId', config.appId);
  reporter.setTag('appVersion', config.appVersion);
  reporter.setTag('versionCode', String(config.versionCode));
}
