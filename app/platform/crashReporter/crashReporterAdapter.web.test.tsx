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

describe('the browser crash reporter', () => {
  // The client module as the bundle's split-off chunk would give it, over the mocked library.
  let crashReporterAdapter: ReturnType<typeof browserCrashReporter>;
  beforeEach(() => {
    jest.clearAllMocks();
    crashReporterAdapter = browserCrashReporter(async () => browserCrashClient);
  });

  it('runs the app at once and sets the client up beside it, with no global handlers', async () => {
    const order: string[] = [];
    mocked.BrowserClient.mockImplementationOnce(
      (options) =>
        ({ options, init: () => void order.push('client') }) as unknown as Sentry.BrowserClient,
    );
    const beforeSend = jest.fn((event) => event);
    const beforeBreadcrumb = jest.fn((crumb) => crumb);
    const init = crashReporterAdapter.init(
      { dsn: 'https://k@example.com/1', release: 'r', beforeSend, beforeBreadcrumb },
      () => order.push('app'),
    );
    crashReporterAdapter.setUser('builder');
    crashReporterAdapter.setTag('appId', 'app-1');
    expect(order).toEqual(['app']);
    await init;
    expect(order).toEqual(['app', 'client']);
    await crashReporterAdapter.captureException(new Error('boom'));
    // Calls made while the client loaded reach it after its set-up, in call order.
    expect(mocked.setUser.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.setTag.mock.invocationCallOrder[0],
    );
    expect(mocked.setUser).toHaveBeenCalledWith({ id: 'builder' });
    expect(mocked.captureException).toHaveBeenCalledTimes(1);
    const options = mocked.BrowserClient.mock.calls[0][0];
    expect(options).toMatchObject({ dsn: 'https://k@example.com/1', release: 'r' });
    const names = (options.integrations as { name: string }[]).map((i) => i.name);
    expect(names).not.toContain('GlobalHandlers');
    expect(names).toContain('Breadcrumbs');

    // The hook gets the text a capture put into the hint's data.
    const event = { tags: {} };
    options.beforeSend?.(event as never, { data: '/about' });
    expect(beforeSend).toHaveBeenCalledWith(event, '/about');
    const crumb = { message: 'a console line' };
    options.beforeBreadcrumb?.(crumb);
    expect(beforeBreadcrumb).toHaveBeenCalledWith(crumb);
  });

  it('records a breadcrumb for each change of the focused route, not for the same route again', async () => {
    const c = container('/dashboard');
    crashReporterAdapter.navigationObserver().attach(c);
    c.listener();
    c.route = '/about';
    c.listener();
    c.listener();
    await crashReporterAdapter.captureException(null);
    expect(mocked.addBreadcrumb).toHaveBeenCalledTimes(1);
    expect(mocked.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'navigation',
        data: { from: '/dashboard', to: '/about' },
      }),
    );
  });

  it('runs the app even when the client cannot be loaded, and says so through init', async () => {
    const failing = browserCrashReporter(() => Promise.reject(new Error('chunk failed')));
    const appRunner = jest.fn();
    await expect(
      failing.init(
        {
          dsn: 'https://k@example.com/1',
          release: 'r',
          beforeSend: (e) => e,
          beforeBreadcrumb: (b) => b,
        },
        appRunner,
      ),
    ).rejects.toThrow('chunk failed');
    expect(appRunner).toHaveBeenCalledTimes(1);
  });
});
