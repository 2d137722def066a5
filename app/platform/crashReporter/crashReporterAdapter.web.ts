import {
  type CrashBreadcrumb,
  type CrashReporter,
  type CrashReporterOptions,
  KEPT_BREADCRUMBS,
} from './CrashReporter';
import { consoleBreadcrumbs } from './consoleBreadcrumbs';
import { routeBreadcrumbs } from './routeBreadcrumbs';

type BrowserCrashClient = typeof import('./browserCrashClient');

/**
 * The browser preview's crash reporting, on the service's browser client. Only sending a report
 * needs the client, and its code (170 KB) is loaded for the first report, as the service's own
 * loader script does in web pages. Until then this adapter keeps what the report will carry: the
 * options, the user and tags, and the breadcrumbs that the app makes (route changes and console
 * lines, with their times), newest hundred. The client, once started, gets them in the order
 * they came, then the report; from then on every call goes to it.
 */
export function browserCrashReporter(
  load: () => Promise<BrowserCrashClient>,
  console: Parameters<typeof consoleBreadcrumbs>[0] = globalThis.console,
): CrashReporter {
  let options: CrashReporterOptions | null = null;
  const pending: ((client: BrowserCrashClient) => void)[] = [];
  const breadcrumbs: CrashBreadcrumb[] = [];
  let running: BrowserCrashClient | null = null;
  let starting: Promise<BrowserCrashClient> | null = null;

  const keep = (breadcrumb: CrashBreadcrumb) => {
    const hook = options?.beforeBreadcrumb;
    breadcrumbs.push({ timestamp: Date.now() / 1000, ...(hook ? hook(breadcrumb) : breadcrumb) });
    if (breadcrumbs.length > KEPT_BREADCRUMBS) breadcrumbs.shift();
  };
  const started = () =>
    (starting ??= load().then(
      (client) => {
        if (!options) throw new Error('Crash reporting was not initialised');
        client.startBrowserClient(options);
        for (const apply of pending.splice(0)) apply(client);
        for (const breadcrumb of breadcrumbs.splice(0)) client.addCrashBreadcrumb(breadcrumb);
        running = client;
        return client;
      },
      (error: unknown) => {
        // The next report tries again.
        starting = null;
        throw error;
      },
    ));
  const onClient = (call: (client: BrowserCrashClient) => void) => {
    if (running) call(running);
    else pending.push(call);
  };

  return {
    async init(initOptions, appRunner) {
      options = initOptions;
      // Once the client runs, its own console integration records the lines.
      consoleBreadcrumbs(console, (breadcrumb) => {
        if (running) return false;
        keep(breadcrumb);
        return true;
      });
      appRunner();
    },
    setUser: (id) => onClient((c) => c.setUser({ id })),
    setTag: (key, value) => onClient((c) => c.setTag(key, value)),
    async captureException(error) {
      (await started()).captureException(error);
    },
    navigationObserver: () =>
      routeBreadcrumbs((breadcrumb) =>
        running ? running.addCrashBreadcrumb(breadcrumb) : keep(breadcrumb),
      ),
  };
}

export const crashReporterAdapter = browserCrashReporter(() => import('./browserCrashClient'));

void ({ crashReporterAdapter } satisfies typeof import('./crashReporterAdapter'));
