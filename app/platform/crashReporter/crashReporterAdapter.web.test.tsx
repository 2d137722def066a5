import * as Sentry from '@sentry/browser';

import { crashReporterAdapter } from './crashReporterAdapter.web';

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
    getCurrentRoute: () => ({ name: c.route }),
  };
  return c;
}

describe('the browser crash reporter', () => {
  beforeEach(() => jest.clearAllMocks());

  it('sets the client up with the options and no global handlers before it runs the app', async () => {
    const order: string[] = [];
    mocked.BrowserClient.mockImplementationOnce(
      (options) =>
        ({ options, init: () => void order.push('init') }) as unknown as Sentry.BrowserClient,
    );
    const beforeSend = jest.fn((event) => event);
    await crashReporterAdapter.init(
      { dsn: 'https://k@example.com/1', release: 'r', beforeSend },
      () => order.push('app'),
    );
    expect(order).toEqual(['init', 'app']);
    const options = mocked.BrowserClient.mock.calls[0][0];
    expect(options).toMatchObject({ dsn: 'https://k@example.com/1', release: 'r' });
    const names = (options.integrations as { name: string }[]).map((i) => i.name);
    expect(names).not.toContain('GlobalHandlers');
    expect(names).toContain('Breadcrumbs');

    // The hook gets the text a capture put into the hint's data.
    const event = { tags: {} };
    options.beforeSend?.(event as never, { data: '/about' });
    expect(beforeSend).toHaveBeenCalledWith(event, '/about');
  });

  it('records a breadcrumb for each change of the focused route, not for the same route again', () => {
    const c = container('/dashboard');
    crashReporterAdapter.navigationObserver().attach(c);
    c.listener();
    c.route = '/about';
    c.listener();
    c.listener();
    expect(mocked.addBreadcrumb).toHaveBeenCalledTimes(1);
    expect(mocked.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'navigation',
        data: { from: '/dashboard', to: '/about' },
      }),
    );
  });
});
