import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { lazy, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';

import type { ActivityConfig } from '../config/ActivityConfig';
import { ActivityModule } from '../config/ActivityModule';
import type { AppConfig } from '../config/AppConfig';
import { FakeCrashReporter } from '../platform/crashReporter/FakeCrashReporter';
import { FakeDeviceInfo } from '../platform/deviceInfo/FakeDeviceInfo';
import { fakePlatformServices } from '../platform/fakePlatformServices';
import { AppHostStore } from '../shell/AppHost';
import { AppRoot } from '../shell/AppRoot';
import type { PageFactories } from '../shell/PageFactories';
import { fakeServices } from '../shell/testing/fakeServices';
import { testConfig } from '../shell/testing/renderWithApp';
import { testActivity } from '../shell/testing/testActivity';
import { testPages } from '../shell/testing/testPages';
import { AnalyticsClient } from '../telemetry/AnalyticsClient';
import { Logger } from '../telemetry/logger';
import { main } from './main';

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 360, height: 640 },
    insets: { top: 24, left: 0, right: 0, bottom: 0 },
  },
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

const START = '/start_page';
const OTHER = '/other_page';

const Drawn = ({ text }: { text: string }) => <Text>{text}</Text>;
function Failing(): ReactElement {
  throw new Error('page could not be built');
}

interface TestApp {
  config: AppConfig;
  pages: PageFactories;
}

/** The test configuration with two pages of the test's making, the first one the start route. */
function withPages(start: () => ReactElement): TestApp {
  const drawn = new Map([
    [START, start],
    [OTHER, () => <Drawn text="other page" />],
  ]);
  const modules = [...drawn.keys()].map(
    (id) => new ActivityModule(testActivity({ id, title: id })),
  );
  const Page = ({ config }: { config: ActivityConfig }) => drawn.get(config.id)!();
  const page = { Page, preload: () => Promise.resolve() };
  // The test activities are of the about type.
  return {
    config: { ...testConfig(), modules, startRoute: START },
    pages: { ...testPages, about: page },
  };
}

function renderRoot({ config, pages }: TestApp) {
  const platform = fakePlatformServices();
  const services = fakeServices(config, platform);
  const observer = new FakeCrashReporter().navigationObserver();
  let navigator: NavigationContainerRef<ParamListBase> | null = null;
  // The root hands over its navigation container ref, which navigates itself.
  observer.attach = (container) =>
    void (navigator = container as NavigationContainerRef<ParamListBase>);
  render(
    <AppRoot config={config} pages={pages} services={services} navigationObserver={observer} />,
  );
  return { platform, navigator: () => navigator! };
}

describe('the launch screen', () => {
  beforeEach(() => AnalyticsClient.resetInstanceForTests());

  it('is kept up from the start of start-up, before anything is shown', () => {
    const platform = fakePlatformServices();
    const host = new AppHostStore();
    main({ platform, host, logger: new Logger({ log: jest.fn(), debug: jest.fn() }) });

    expect(platform.splashScreen.calls).toEqual(['keepUntilHidden']);
    expect(host.getState().kind).toBe('waiting');
  });

  it('goes after the failure screen has been drawn when start-up fails', async () => {
    const level = deferred<number | null>();
    const platform = fakePlatformServices({
      deviceInfo: new FakeDeviceInfo('android', () => level.promise),
    });
    const host = new AppHostStore();
    const runtime = main({
      platform,
      host,
      logger: new Logger({ log: jest.fn(), debug: jest.fn() }),
    });
    await flush();
    level.reject(new Error('device query failed'));
    await runtime.started;
    await flush();

    expect(host.getState().kind).toBe('failed');
    expect(platform.splashScreen.showing).toBe(true);
    platform.frames.drawFrame();
    expect(platform.splashScreen.calls).toEqual(['keepUntilHidden', 'hide']);
  });

  it('goes after the failure screen when the crash-reporting client fails before it runs the app', async () => {
    const failure = new Error('crash client could not start');
    const crashReporter = new FakeCrashReporter();
    crashReporter.init = () => Promise.reject(failure);
    const platform = fakePlatformServices({ crashReporter });
    const host = new AppHostStore();
    const runtime = main({
      platform,
      host,
      logger: new Logger({ log: jest.fn(), debug: jest.fn() }),
    });

    await flush();
    expect(host.getState().kind).toBe('failed');
    expect(await runtime.started).toBeNull();
    expect(crashReporter.reports.map((r) => r.error)).toEqual([failure]);
    expect(platform.splashScreen.showing).toBe(true);
    platform.frames.drawFrame();
    expect(platform.splashScreen.calls).toEqual(['keepUntilHidden', 'hide']);
  });

  it('goes once the first frame of a start page drawn at once is drawn, and only then', async () => {
    const { platform } = renderRoot(withPages(() => <Drawn text="start page" />));
    await screen.findByText('start page');

    expect(platform.splashScreen.calls).toEqual([]);
    platform.frames.drawFrame();
    expect(platform.splashScreen.calls).toEqual(['hide']);
  });

  it('stays while the start page is still loading, and goes after its first frame', async () => {
    const load = deferred<{ default: ComponentType }>();
    const LazyStart = lazy(() => load.promise);
    const { platform } = renderRoot(withPages(() => <LazyStart />));

    // Frames drawn while the page's code loads show nothing of it.
    platform.frames.drawFrame();
    platform.frames.drawFrame();
    expect(platform.splashScreen.calls).toEqual([]);

    await act(async () => load.resolve({ default: () => <Drawn text="start page" /> }));
    await screen.findByText('start page');
    expect(platform.splashScreen.calls).toEqual([]);
    platform.frames.drawFrame();
    expect(platform.splashScreen.calls).toEqual(['hide']);
  });

  it('goes after the error page of a start page that could not be built', async () => {
    // React reports the error that the route's boundary catches; the boundary reports it on.
    const reactReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { platform } = renderRoot(withPages(() => <Failing />));
    await screen.findByText('This screen could not be shown.');
    reactReport.mockRestore();

    platform.frames.drawFrame();
    expect(platform.splashScreen.calls).toEqual(['hide']);
  });

  it('is hidden once, however many pages are opened later', async () => {
    const { platform, navigator } = renderRoot(withPages(() => <Drawn text="start page" />));
    await screen.findByText('start page');
    platform.frames.drawFrame();

    await act(async () => navigator().navigate(OTHER));
    await screen.findByText('other page');
    platform.frames.drawFrame();
    expect(platform.splashScreen.calls).toEqual(['hide']);
  });
});
