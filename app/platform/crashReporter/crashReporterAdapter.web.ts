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

import type { CrashReporter, NavigationObserver } from './CrashReporter';

/** What the adapter reads of a navigation container: its state events and the focused route. */
interface NavigationContainer {
  addListener(event: 'state', listener: () => void): unknown;
  getCurrentRoute(): { name: string } | undefined;
}

const isNavigationContainer = (value: unknown): value is NavigationContainer =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<NavigationContainer>).addListener === 'function' &&
  typeof (value as Partial<NavigationContainer>).getCurrentRoute === 'function';

/** Route changes as navigation breadcrumbs, the way the native client's integration records them. */
function routeBreadcrumbs(): NavigationObserver {
  return {
    attach(container) {
      if (!isNavigationContainer(container)) return;
      let current = container.getCurrentRoute()?.name;
      container.addListener('state', () => {
        const next = container.getCurrentRoute()?.name;
        if (next === undefined || next === current) return;
        addBreadcrumb({
          category: 'navigation',
          type: 'navigation',
          message: `Navigation to ${next}`,
          data: { from: current, to: next },
        });
        current = next;
      });
    },
  };
}

/**
 * The browser preview's crash reporting: the browser client with only the integrations the app
 * uses, set up directly so that the bundle carries none of the others (no session replay,
 * feedback widget or tracing). Uncaught errors reach it through the app's own guarded handler, so
 * the client's global handlers are left out as on the phones.
 */
export const crashReporterAdapter: CrashReporter = {
  async init(options, appRunner) {
    const client = new BrowserClient({
      dsn: options.dsn,
      release: options.release,
      transport: makeFetchTransport,
      stackParser: defaultStackParser,
      // The hint our hook reads is the text a capture put in the event hint's `data`.
      beforeSend: (event, hint) => options.beforeSend(event, hint?.data),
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
    appRunner();
  },
  setUser: (id) => void setUser({ id }),
  setTag: (key, value) => void setTag(key, value),
  async captureException(error) {
    captureException(error);
  },
  navigationObserver: routeBreadcrumbs,
};

void ({ crashReporterAdapter } satisfies typeof import('./crashReporterAdapter'));
