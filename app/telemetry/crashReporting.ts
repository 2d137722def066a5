import type { AppConfig } from '../config/AppConfig';
import type {
  BeforeBreadcrumb,
  BeforeSend,
  CrashReporterOptions,
} from '../platform/crashReporter/CrashReporter';
import { boundedValue, type ValueBounds } from './boundedValue';

/** The release identifier: appId+appVersion+versionCode@builderVersion. */
export function releaseName(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** Tags an event with the activity that a text hint names; never drops an event. */
export const activityTagHook: BeforeSend = (event, hint) => {
  if (typeof hint === 'string') event.tags = { ...(event.tags ?? {}), activity: hint };
  return event;
};

/** What a breadcrumb's message keeps. */
export const BREADCRUMB_MESSAGE_BOUNDS: ValueBounds = {
  maxTextLength: 500,
  maxTotalLength: 500,
  maxDepth: 0,
};
/** What a breadcrumb's data keeps, all its values together. */
export const BREADCRUMB_DATA_BOUNDS: ValueBounds = {
  maxTextLength: 300,
  maxTotalLength: 1000,
  maxDepth: 4,
};

/**
 * Keeps every breadcrumb small: the clients record console lines (and what was logged with them)
 * as breadcrumbs and send the last hundred with every report, so one huge value logged once would
 * otherwise make every later report too large for the service to accept.
 */
export const boundBreadcrumb: BeforeBreadcrumb = (breadcrumb) => {
  const bounded = { ...breadcrumb };
  if (typeof breadcrumb.message === 'string') {
    bounded.message = boundedValue(breadcrumb.message, BREADCRUMB_MESSAGE_BOUNDS) as string;
  }
  if (breadcrumb.data !== undefined) {
    bounded.data = boundedValue(breadcrumb.data, BREADCRUMB_DATA_BOUNDS) as typeof breadcrumb.data;
  }
  return bounded;
};

export function crashReporterOptions(config: AppConfig): CrashReporterOptions {
  return {
    dsn: config.crashReporting.dsn,
    release: releaseName(config),
    beforeSend: activityTagHook,
    beforeBreadcrumb: boundBreadcrumb,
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
