// Crash reports as the phones send them: the app's crash-reporting set-up through the phone adapter
// and the crash-reporting SDK's own JavaScript, down to what it hands the native SDK.
import { brickSiegeConfig } from '../config/testing/sampleApps';
import { FakeAdSdk } from '../platform/adSdk/FakeAdSdk';
import type { CrashReporter } from '../platform/crashReporter/CrashReporter';
import { FakeNativeCrashSdk } from '../platform/crashReporter/FakeNativeCrashSdk';
import { FakeSystemWebView } from '../platform/systemWebView/FakeSystemWebView';
import { configureCrashScope, crashReporterOptions } from './crashReporting';
import { tagWebViewVersion } from './webViewVersion';
import { WebViewVersionHolder } from './WebViewVersionHolder';

const native = new FakeNativeCrashSdk().install();
let reporter: CrashReporter;

/** A navigation container whose focused route the test moves. */
function navigator(name: string) {
  let route = { key: `${name}-1`, name };
  let listener = () => undefined as void;
  return {
    addListener: (_event: 'state', l: () => void) => void (listener = l),
    getCurrentRoute: () => route,
    moveTo(next: string) {
      route = { key: `${next}-1`, name: next };
      listener();
    },
  };
}

const config = brickSiegeConfig({ adSdk: new FakeAdSdk(), reportError: () => undefined });
const ANDROID_AGENT =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7; wv) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Version/4.0 Chrome/120.0.6099.230 Mobile Safari/537.36';

beforeAll(async () => {
  // After the native module is in place: the SDK looks it up when it is first imported.
  ({ crashReporterAdapter: reporter } =
    await import('../platform/crashReporter/crashReporterAdapter'));
  const appRunner = jest.fn();
  await reporter.init(crashReporterOptions(config), appRunner);
  expect(appRunner).toHaveBeenCalledTimes(1);
  configureCrashScope(reporter, config);
  await tagWebViewVersion(
    reporter,
    new FakeSystemWebView(ANDROID_AGENT),
    new WebViewVersionHolder(),
  );
  const routes = navigator(config.startRoute);
  reporter.navigationObserver().attach(routes);
  routes.moveTo('/about');
});

const SCOPE_TAGS = {
  builderVersion: '2.0.7',
  appId: 'com.example.bricksiege',
  appVersion: '1.0.0',
  versionCode: '1004',
  webViewVersion: '120.0.6099.230',
};

describe('a crash report from the phones', () => {
  it('carries the release, the user, the scope tags and the web view version', async () => {
    await reporter.captureException(new Error('thrown on the phone'));
    const [event, ...more] = await native.sentEvents();

    expect(more).toEqual([]);
    expect(event.exception?.values?.[0]).toMatchObject({
      type: 'Error',
      value: 'thrown on the phone',
    });
    expect(event.release).toBe('com.example.bricksiege+1.0.0+1004@2.0.7');
    expect(event.user).toEqual({ id: '480213' });
    expect(event.tags).toMatchObject(SCOPE_TAGS);
    expect(event.tags).not.toHaveProperty('activity');
  });

  it('keeps the user and the scope tags in the native layer too, for native crashes', () => {
    expect(native.user).toEqual({ id: '480213' });
    expect(Object.fromEntries(native.tags)).toEqual(SCOPE_TAGS);
  });

  it('carries the route trail: the start route, then each change', async () => {
    await reporter.captureException(new Error('after two routes'));
    const [event] = await native.sentEvents();

    const routes = event.breadcrumbs?.filter((crumb) => crumb.category === 'navigation');
    expect(routes?.map(({ message, data }) => ({ message, data }))).toEqual([
      { message: `Navigation to ${config.startRoute}`, data: { to: config.startRoute } },
      { message: 'Navigation to /about', data: { from: config.startRoute, to: '/about' } },
    ]);
  });

  it('is tagged with the activity that a text hint names', async () => {
    native.captureWithHint(new Error('with a hint'), '/about');
    const [event] = await native.sentEvents();

    expect(event.tags).toMatchObject({ ...SCOPE_TAGS, activity: '/about' });
  });
});
