import * as Sentry from '@sentry/react-native';

import { crashReporterAdapter } from './crashReporterAdapter';

const init = Sentry.init as jest.Mock;

describe('crashReporterAdapter', () => {
  beforeEach(() => init.mockClear());

  it('hands the options to the client, runs the app, and leaves out the global error handlers', async () => {
    const appRunner = jest.fn();
    const beforeSend = jest.fn((event) => event);
    const beforeBreadcrumb = jest.fn((crumb) => crumb);
    await crashReporterAdapter.init(
      { dsn: 'https://k@host/1', release: 'r+1@2', beforeSend, beforeBreadcrumb },
      appRunner,
    );

    expect(appRunner).toHaveBeenCalledTimes(1);
    const options = init.mock.calls[0][0];
    expect(options).toMatchObject({ dsn: 'https://k@host/1', release: 'r+1@2' });
    const defaults = ['ReactNativeErrorHandlers', 'GlobalHandlers', 'Breadcrumbs'].map((name) => ({
      name,
    }));
    expect(options.integrations(defaults).map((i: { name: string }) => i.name)).toEqual([
      'Breadcrumbs',
      'ReactNavigation',
    ]);
    const event = { tags: {} };
    options.beforeSend(event, { data: '/about' });
    expect(beforeSend).toHaveBeenCalledWith(event, '/about');
    const crumb = { message: 'a console line' };
    options.beforeBreadcrumb(crumb);
    expect(beforeBreadcrumb).toHaveBeenCalledWith(crumb);
  });

  it('sets the user by id and tags one by one', () => {
    crashReporterAdapter.setUser('480213');
    crashReporterAdapter.setTag('appId', 'com.example');
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '480213' });
    expect(Sentry.setTag).toHaveBeenCalledWith('appId', 'com.example');
  });
});
