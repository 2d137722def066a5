import {
  addBreadcrumb,
  breadcrumbsIntegration,
  BrowserClient,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  functionToStringIntegration,
  getCurrentScope,
  httpContextIntegration,
  inboundFiltersIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setTag,
  setUser,
} from '@sentry/browser';

import type { CrashBreadcrumb, CrashReporterOptions } from './CrashReporter';

export { captureException, setTag, setUser };

const LEVELS = new Set(['fatal', 'error', 'warning', 'log', 'info', 'debug'] as const);
type Level = typeof LEVELS extends Set<infer L> ? L : never;
const isLevel = (level: string | undefined): level is Level => LEVELS.has(level as Level);

/** Hands the client a breadcrumb (a level it does not know is left out). */
export function addCrashBreadcrumb({ level, ...breadcrumb }: CrashBreadcrumb): void {
  addBreadcrumb(isLevel(level) ? { ...breadcrumb, level } : breadcrumb);
}

/**
 * Sets the browser client up with only the integrations the app uses, so that the bundle carries
 * none of the others (no session replay, feedback widget or tracing). Uncaught errors reach it
 * through the app's own guarded handler, so the client's global handlers are left out as on the
 * phones.
 */
export function startBrowserClient(options: CrashReporterOptions): void {
  const client = new BrowserClient({
    dsn: options.dsn,
    release: options.release,
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    // The hint our hook reads is the text a capture put in the event hint's `data`.
    beforeSend: (event, hint) => options.beforeSend(event, hint?.data),
    beforeBreadcrumb: (breadcrumb) => options.beforeBreadcrumb(breadcrumb),
    integrations: [
      inboundFiltersIntegration(),
      functionToStringIntegration(),
      breadcrumbsIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
    ],
  });
  getCurrentScope().setClient(client);
  client.init();
}
