// The phone adapter is put together from modules of the crash-reporting SDK rather than its `init`:
// these tests hold it to that `init`, so that a version of the SDK that moves a module, changes a
// default or adds a default integration fails here instead of silently sending no reports (or
// other ones). What a report then carries is in app/telemetry/phoneCrashReports.test.ts.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as SentryCore from '@sentry/core';
import { ReactNativeClient } from '@sentry/react-native/dist/js/client';
import { enableSyncToNative } from '@sentry/react-native/dist/js/scopeSync';
import { init as sdkInit } from '@sentry/react-native/dist/js/sdk';
import { NATIVE } from '@sentry/react-native/dist/js/wrapper';

import { crashReporterAdapter } from './crashReporterAdapter';

jest.mock('@sentry/core', () => ({
  ...jest.requireActual('@sentry/core'),
  initAndBind: jest.fn(),
}));
// At import it starts an interval that would keep jest from exiting (the SDK's `init` reaches it).
jest.mock('@sentry/react-native/dist/js/tracing/timeToDisplayFallback', () => ({
  addTimeToInitialDisplayFallback: jest.fn(),
}));
jest.mock('@sentry/react-native/dist/js/scopeSync', () => ({ enableSyncToNative: jest.fn() }));

const initAndBind = jest.mocked(SentryCore.initAndBind);

type ClientOptions = Parameters<typeof initAndBind>[1] & { [option: string]: unknown };

const OPTIONS = {
  dsn: 'https://k@o1.ingest.example.com/1',
  release: 'com.example.bricksiege+1.0.0+1004@2.0.7',
};

/** The options that `init` gives the client, with the native SDK available or not. */
async function clientOptions(
  native: boolean,
  init: (options: typeof OPTIONS) => Promise<void> | void,
): Promise<ClientOptions> {
  jest.clearAllMocks();
  jest.spyOn(NATIVE, 'isNativeAvailable').mockReturnValue(native);
  jest.spyOn(NATIVE, 'disableNativeFramesTracking').mockImplementation(() => undefined);
  await init(OPTIONS);
  expect(initAndBind).toHaveBeenCalledTimes(1);
  const [clientClass, options] = initAndBind.mock.calls[0];
  expect(clientClass).toBe(ReactNativeClient);
  return options as ClientOptions;
}

const ours = (native: boolean) =>
  clientOptions(native, (options) =>
    crashReporterAdapter.init(
      { ...options, beforeSend: (event) => event, beforeBreadcrumb: (crumb) => crumb },
      () => undefined,
    ),
  );
const sdks = (native: boolean) => clientOptions(native, (options) => sdkInit(options));

const names = (options: ClientOptions) =>
  (options.integrations as { name: string }[]).map((integration) => integration.name);

/** The option values that are functions each `init` makes itself. */
const HOOKS = ['beforeSend', 'beforeBreadcrumb', 'integrations'] as const;
const withoutHooks = (options: ClientOptions) =>
  Object.fromEntries(
    Object.entries(options).filter(([key]) => !(HOOKS as readonly string[]).includes(key)),
  );

/** The default integrations the app runs with on every phone, in the SDK's order. */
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

describe('the phone crash reporter beside the SDK’s own init', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([true, false])(
    'gives the client the options that init gives it (native SDK available: %p)',
    async (native) => {
      const mine = await ours(native);
      const theirs = await sdks(native);
      expect(withoutHooks(mine)).toEqual(withoutHooks(theirs));
      expect(mine).toMatchObject({
        dsn: 'https://k@o1.ingest.example.com/1',
        release: 'com.example.bricksiege+1.0.0+1004@2.0.7',
        enableNative: native,
        attachStacktrace: true,
      });
    },
  );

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
      ],
      synced: 2,
      framesStopped: 1,
    },
    {
      native: false,
      integrations: ['NativeLinkedErrors', ...SHARED, 'ExpoContext', 'PrimitiveTagIntegration'],
      synced: 0,
      framesStopped: 0,
    },
  ])(
    'with the native SDK available: $native, runs the default integrations but the global error handlers, and no navigation integration',
    async ({ native, integrations, synced, framesStopped }) => {
      const mine = await ours(native);
      expect(names(mine)).toEqual(integrations);
      expect(enableSyncToNative).toHaveBeenCalledTimes(synced);
      expect(NATIVE.disableNativeFramesTracking).toHaveBeenCalledTimes(framesStopped);

      // The SDK's own defaults are these and its error handlers (and, in development builds,
      // its symbolication through the development server).
      const theirs = await sdks(native);
      const leftOut = ['ReactNativeErrorHandlers', 'DebugSymbolicator'];
      expect(names(theirs).filter((name) => !leftOut.includes(name))).toEqual(integrations);
      expect(enableSyncToNative).toHaveBeenCalledTimes(synced);
      // The SDK asks for it in both cases; without the native module the call does nothing.
      expect(NATIVE.disableNativeFramesTracking).toHaveBeenCalledTimes(1);
    },
  );

  it('hands the app’s hooks the text hint of a capture and each breadcrumb', async () => {
    const beforeSend = jest.fn((event) => event);
    const beforeBreadcrumb = jest.fn((crumb) => crumb);
    const appRunner = jest.fn();
    jest.spyOn(NATIVE, 'isNativeAvailable').mockReturnValue(true);
    jest.spyOn(NATIVE, 'disableNativeFramesTracking').mockImplementation(() => undefined);
    await crashReporterAdapter.init({ ...OPTIONS, beforeSend, beforeBreadcrumb }, appRunner);
    const options = initAndBind.mock.calls.at(-1)?.[1] as ClientOptions;

    expect(appRunner).toHaveBeenCalledTimes(1);
    const event = { type: undefined, tags: {} };
    options.beforeSend?.(event, { data: '/about' });
    expect(beforeSend).toHaveBeenCalledWith(event, '/about');
    const crumb = { message: 'a console line' };
    options.beforeBreadcrumb?.(crumb);
    expect(beforeBreadcrumb).toHaveBeenCalledWith(crumb);
  });
});

/** The folder of a package as the app's own imports resolve it. */
const packageDir = (name: string, from = __dirname) =>
  dirname(require.resolve(`${name}/package.json`, { paths: [from] }));
const versionOf = (dir: string): string =>
  JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version;

/** Every installed copy of a package: at the top of node_modules, or under another package. */
function copiesOf(name: string): string[] {
  const top = join(dirname(packageDir('@sentry/core')), '..');
  const copies: string[] = [];
  const visit = (modules: string, depth: number) => {
    let entries: string[];
    try {
      entries = readdirSync(modules);
    } catch {
      return;
    }
    for (const entry of entries) {
      const scoped = entry.startsWith('@')
        ? readdirSync(join(modules, entry)).map((n) => `${entry}/${n}`)
        : [entry];
      for (const pkg of scoped) {
        if (pkg === name) copies.push(join(modules, pkg));
        if (depth < 3) visit(join(modules, pkg, 'node_modules'), depth + 1);
      }
    }
  };
  visit(top, 0);
  return copies;
}

describe('the crash-reporting SDK the phone adapter is assembled from', () => {
  // Pinned: the adapter imports modules of this version by path. A new version may move them
  // or change the defaults the tests above hold the adapter to: re-check both, then move these.
  it.each([
    ['@sentry/react-native', '7.11.0'],
    ['@sentry/core', '10.37.0'],
    ['@sentry/browser', '10.37.0'],
  ])('is %s %s', (name, version) => {
    expect(versionOf(packageDir(name))).toBe(version);
  });

  // A second copy would keep a client of its own: captures through the app's copy would reach no
  // client, and no report would be sent.
  it('has one @sentry/core, the one every part of the SDK resolves', () => {
    const core = packageDir('@sentry/core');
    for (const part of ['@sentry/react-native', '@sentry/browser', '@sentry/react']) {
      expect(packageDir('@sentry/core', packageDir(part))).toBe(core);
    }
    expect(copiesOf('@sentry/core')).toEqual([core]);
  });
});
