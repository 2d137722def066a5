import type { CrashReporter } from './CrashReporter';
import { routeBreadcrumbs } from './routeBreadcrumbs';

type BrowserCrashClient = typeof import('./browserCrashClient');

/**
 * The browser preview's crash reporting, on the service's browser client. The client is loaded
 * beside the app rather than before it, as the service's own loader script does in web pages: the
 * app starts at once and every call waits for the client, in call order (continuations of one
 * promise run in the order they were attached).
 */
export function browserCrashReporter(load: () => Promise<BrowserCrashClient>): CrashReporter {
  let client: Promise<BrowserCrashClient> | null = null;
  const loaded = () => (client ??= load());
  return {
    async init(options, appRunner) {
      const setUp = loaded().then((c) => c.startBrowserClient(options));
      appRunner();
      await setUp;
    },
    setUser: (id) => void loaded().then((c) => c.setUser({ id })),
    setTag: (key, value) => void loaded().then((c) => c.setTag(key, value)),
    async captureException(error) {
      (await loaded()).captureException(error);
    },
    navigationObserver: () =>
      routeBreadcrumbs((crumb) => void loaded().then((c) => c.addBreadcrumb(crumb))),
  };
}

/** Resolves once the page is idle after start-up (or after two seconds at the latest). */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

// The client's code is fetched and run once the first screen is up, off the start's road.
export const crashReporterAdapter = browserCrashReporter(() =>
  whenIdle().then(() => import('./browserCrashClient')),
);

void ({ crashReporterAdapter } satisfies typeof import('./crashReporterAdapter'));
