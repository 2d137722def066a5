import { makeFetchTransport } from '@sentry/browser';
import * as SentryCore from '@sentry/core';
import { ReactNativeClient } from '@sentry/react-native/dist/js/client';
import { enableSyncToNative } from '@sentry/react-native/dist/js/scopeSync';
import { getDefaultEnvironment } from '@sentry/react-native/dist/js/utils/environment';
import { NATIVE } from '@sentry/react-native/dist/js/wrapper';

import { crashReporterAdapter } from './crashReporterAdapter';

jest.mock('@sentry/core', () => ({
  ...jest.requireActual('@sentry/core'),
  initAndBind: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  captureException: jest.fn(),
}));
// At import it starts an interval that would keep jest from exiting.
jest.mock('@sentry/react-native/dist/js/tracing/timeToDisplayFallback', () => ({
  addTimeToInitialDisplayFallback: jest.fn(),
}));
jest.mock('@sentry/react-native/dist/js/scopeSync', () => ({ enableSyncToNative: jest.fn() }));
jest.mock('@sentry/react-native/dist/js/wrapper', () => ({
  NATIVE: {
    enableNative: true,
    isNativeAvailable: jest.fn(),
    disableNativeFramesTracking: jest.fn(),
  },
}));

const initAndBind = SentryCore.initAndBind as jest.Mock;
const isNativeAvailable = NATIVE.isNativeAvailable as jest.Mock;

async function initWith(native: boolean) {
  isNativeAvailable.mockReturnValue(native);
  const appRunner = jest.fn();
  const beforeSend = jest.fn((event) => event);
  const beforeBreadcrumb = jest.fn((crumb) => crumb);
  await crashReporterAdapter.init(
    { dsn: 'https://k@host/1', release: 'r+1@2', beforeSend, beforeBreadcrumb },
    appRunner,
  );
  const [clientClass, options] = initAndBind.mock.calls[0];
  return { appRunner, beforeSend, beforeBreadcrumb, clientClass, options };
}

const SHARED = [
  'InboundFilters',
  'FunctionToString',
  'Breadcrumbs',
  'Dedupe',
  'HttpContext',
  'Release',
  'EventOrigin',
  'SdkInfo',
  'ReactNativeInfo',
  'RewriteFrames',
];

describe('crashReporterAdapter', () => {
  beforeEach(() => jest.clearAllMocks());

  it('hands the options to the client, runs the app, and maps the hooks', async () => {
    const { appRunner, beforeSend, beforeBreadcrumb, clientClass, options } = await initWith(true);

    expect(appRunner).toHaveBeenCalledTimes(1);
    expect(clientClass).toBe(ReactNativeClient);
    expect(options).toMatchObject({
      dsn: 'https://k@host/1',
      release: 'r+1@2',
      environment: getDefaultEnvironment(),
      enableNativeCrashHandling: true,
      autoInitializeNativeSdk: true,
      attachStacktrace: true,
    });
    const event = { tags: {} };
    options.beforeSend(event, { data: '/about' });
    expect(beforeSend).toHaveBeenCalledWith(event, '/about');
    const crumb = { message: 'a console line' };
    options.beforeBreadcrumb(crumb);
    expect(beforeBreadcrumb).toHaveBeenCalledWith(crumb);
  });

  it.each([
    {
      native: true,
      integrations: [
        'NativeLinkedErrors',
        ...SHARED,
        'DeviceContext',
        'ModulesLoader',
        'ExpoContext',
        'PrimitiveTagIntegration',
        'ReactNavigation',
      ],
      synced: 2,
    },
    {
      native: false,
      integrations: [
        'NativeLinkedErrors',
        ...SHARED,
        'ExpoContext',
        'PrimitiveTagIntegration',
        'ReactNavigation',
      ],
      synced: 0,
    },
  ])(
    'with the native SDK available: $native, runs only the integrations in use and no global error handler',
    async ({ native, integrations, synced }) => {
      const { options } = await initWith(native);

      const names = options.integrations.map((i: { name: string }) => i.name);
      expect(names).toEqual(integrations);
      expect(names).not.toContain('ReactNativeErrorHandlers');
      expect(names).not.toContain('GlobalHandlers');
      expect(options.enableNative).toBe(native);
      expect(options.transport === makeFetchTransport).toBe(!native);
      expect(enableSyncToNative).toHaveBeenCalledTimes(synced);
    },
  );

  it('keeps one navigation observer for the client and the navigator', async () => {
    const { options } = await initWith(true);
    const navigation = options.integrations.find(
      (i: { name: string }) => i.name === 'ReactNavigation',
    );
    const register = jest
      .spyOn(navigation, 'registerNavigationContainer')
      .mockImplementation(() => undefined);

    const container = { addListener: jest.fn() };
    crashReporterAdapter.navigationObserver().attach(container);
    expect(register).toHaveBeenCalledWith(container);
  });

  it('sets the user by id and tags one by one, and hands over captures', async () => {
    crashReporterAdapter.setUser('480213');
    crashReporterAdapter.setTag('appId', 'com.example');
    const error = new Error('boom');
    await crashReporterAdapter.captureException(error);
    expect(SentryCore.setUser).toHaveBeenCalledWith({ id: '480213' });
    expect(SentryCore.setTag).toHaveBeenCalledWith('appId', 'com.example');
    expect(SentryCore.captureException).toHaveBeenCalledWith(error);
  });
});
