import * as Sentry from '@sentry/browser';

import * as browserCrashClient from './browserCrashClient';
import { browserCrashReporter } from './crashReporterAdapter.web';

jest.mock('@sentry/browser', () => {
  const integration = (name: string) => () => ({ name });
  return {
    BrowserClient: jest.fn().mockImplementation((options: unknown) => ({
      options,
      init: jest.fn(),
    })),
    getCurrentScope: jest.fn(() => ({ setClient: jest.fn() })),
    makeFetchTransport: jest.fn(),
    defaultStackParser: jest.fn(),
    inboundFiltersIntegration: integration('InboundFilters'),
    functionToStringIntegration: integration('FunctionToString'),
    breadcrumbsIntegration: integration('Breadcrumbs'),
    linkedErrorsIntegration: integration('LinkedErrors'),
    dedupeIntegration: integration('Dedupe'),
    httpContextIntegration: integration('HttpContext'),
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
    setTag: jest.fn(),
    setUser: jest.fn(),
  };
});

const mocked = jest.mocked(Sentry);

/** A navigation container whose focused route the test sets, with its state listener. */
function container(route: string) {
  const c = {
    route,
    listener: () => undefined as void,
    addListener: (_event: 'state', listener: () => void) => void (c.listener = listener),
    getCurrentRoute: () => ({ key: `${c.route}-key`, name: c.route }),
  };
  return c;
}

const OPTIONS = {
  dsn: 'https://k@example.com/1',
  release: 'r',
  beforeSend: <E,>(event: E) => event,
  beforeBreadcrumb: <B,>(crumb: B) => crumb,
};

/** A console whose lines the test sees as written. */
function fakeConsole() {
  return { debug: jest.fn(), info: jest.fn(), log: jest.fn(), warn: jest.fn(), error: jest.fn() };
}

describe('the browser crash reporter', () => {
  // The client module as the bundle's split-off chunk would give it, over the mocked library.
  let load: jest.Mock<Promise<typeof browserCrashClient>, []>;
  let console: ReturnType<typeof fakeConsole>;
  let crashReporterAdapter: ReturnType<typeof browserCrashReporter>;
  beforeEach(() => {
    jest.clearAllMocks();
    load = jest.fn(async () => browserCrashClient);
    console = fakeConsole();
    crashReporterAdapter = browserCrashReporter(load, console);
  });

  it('runs the app at once, and loads the client only for the first report', async () => {
    const write = console.log;
    const appRunner = jest.fn();
    await crashReporterAdapter.init(OPTIONS, appRunner);
    expect(appRunner).toHaveBeenCalledTimes(1);
    crashReporterAdapter.setUser('builder');
    crashReporterAdapter.setTag('appId', 'app-1');
    console.log('Ping url -> https://telemetry.example.com/v3/ping/');
    crashReporterAdapter.navigationObserver().attach(container('/dashboard'));
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    expect(mocked.BrowserClient).not.toHaveBeenCalled();
    // The line is written as before.
    expect(write).toHaveBeenCalledWith('Ping url -> https://telemetry.example.com/v3/ping/');
  });

  it('reports an error made before the client has loaded, with the scope and breadcrumbs kept', async () => {
    const order: string[] = [];
    mocked.BrowserClient.mockImplementationOnce(
      (options) =>
        ({ options, init: () => void order.push('client') }) as unknown as Sentry.BrowserClient,
    );
    for (const name of ['setUser', 'setTag', 'addBreadcrumb', 'captureException'] as const) {
      mocked[name].mockImplementation(
        ((...args: unknown[]) => void order.push(`${name} ${JSON.stringify(args[0])}`)) as never,
      );
    }
    const beforeSend = jest.fn((event) => event);
    const beforeBreadcrumb = jest.fn((crumb) => ({ ...crumb, bounded: true }));
    await crashReporterAdapter.init({ ...OPTIONS, beforeSend, beforeBreadcrumb }, () => undefined);
    crashReporterAdapter.setUser('builder');
    crashReporterAdapter.setTag('appId', 'app-1');
    console.warn('Ping failed:', 404);
    const c = container('/dashboard');
    crashReporterAdapter.navigationObserver().attach(c);
    c.route = '/about';
    c.listener();

    const error = new Error('boom');
    await crashReporterAdapter.captureException(error);

    expect(load).toHaveBeenCalledTimes(1);
    expect(order.map((line) => line.split(' ')[0])).toEqual([
      'client',
      'setUser',
      'setTag',
      'addBreadcrumb',
      'addBreadcrumb',
      'addBreadcrumb',
      'captureException',
    ]);
    expect(mocked.setUser).toHaveBeenCalledWith({ id: 'builder' });
    expect(mocked.setTag).toHaveBeenCalledWith('appId', 'app-1');
    const [line, start, route] = mocked.addBreadcrumb.mock.calls.map(([crumb]) => crumb);
    expect(line).toEqual({
      timestamp: expect.any(Number),
      category: 'console',
      level: 'warning',
      message: 'Ping failed: 404',
      data: { arguments: ['Ping failed:', 404], logger: 'console' },
      bounded: true,
    });
    expect(start).toMatchObject({
      category: 'navigation',
      data: { from: undefined, to: '/dashboard' },
    });
    expect(route).toMatchObject({
      category: 'navigation',
      data: { from: '/dashboard', to: '/about' },
    });
    expect(mocked.captureException).toHaveBeenCalledWith(error);

    const options = mocked.BrowserClient.mock.calls[0][0];
    expect(options).toMatchObject({ dsn: OPTIONS.dsn, release: OPTIONS.release });
    const names = (options.integrations as { name: string }[]).map((i) => i.name);
    expect(names).not.toContain('GlobalHandlers');
    expect(names).toContain('Breadcrumbs');
    // The hook gets the text a capture put into the hint's data.
    const event = { tags: {} };
    options.beforeSend?.(event as never, { data: '/about' });
    expect(beforeSend).toHaveBeenCalledWith(event, '/about');

    // From now on the client has every call, and records console lines itself.
    order.length = 0;
    crashReporterAdapter.setTag('versionCode', '1004');
    console.log('after the client');
    await crashReporterAdapter.captureException(new Error('again'));
    expect(order.map((line) => line.split(' ')[0])).toEqual(['setTag', 'captureException']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the newest hundred breadcrumbs until the client has them', async () => {
    await crashReporterAdapter.init(OPTIONS, () => undefined);
    for (let i = 0; i < 105; i++) console.log(`line ${i}`);
    await crashReporterAdapter.captureException(null);
    const messages = mocked.addBreadcrumb.mock.calls.map(([crumb]) => crumb.message);
    expect(messages).toHaveLength(100);
    expect(messages[0]).toBe('line 5');
    expect(messages[99]).toBe('line 104');
  });

  it('records a breadcrumb for the start route and each change of the focused route, not for the same route again', async () => {
    await crashReporterAdapter.init(OPTIONS, () => undefined);
    const c = container('/dashboard');
    crashReporterAdapter.navigationObserver().attach(c);
    c.listener();
    c.route = '/about';
    c.listener();
    c.listener();
    await crashReporterAdapter.captureException(null);
    expect(mocked.addBreadcrumb.mock.calls.map(([crumb]) => crumb.data)).toEqual([
      { from: undefined, to: '/dashboard' },
      { from: '/dashboard', to: '/about' },
    ]);
  });

  it('runs the app when the client cannot be loaded; the report fails, and the next one loads again', async () => {
    load.mockRejectedValueOnce(new Error('chunk failed'));
    const appRunner = jest.fn();
    await crashReporterAdapter.init(OPTIONS, appRunner);
    expect(appRunner).toHaveBeenCalledTimes(1);
    await expect(crashReporterAdapter.captureException(new Error('boom'))).rejects.toThrow(
      'chunk failed',
    );
    await crashReporterAdapter.captureException(new Error('boom again'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(mocked.captureException).toHaveBeenCalledTimes(1);
  });
});
