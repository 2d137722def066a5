import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppConfig } from '../config/AppConfig';
import { DASHBOARD_ID } from '../config/testing/sampleApps';
import type { FakeFocusControl } from '../platform/accessibility/FakeFocusControl';
import type { FocusTarget } from '../platform/accessibility/FocusControl';
import { FakeCrashReporter } from '../platform/crashReporter/FakeCrashReporter';
import type { FakeFrameScheduler } from '../platform/frames/FakeFrameScheduler';
import type { FakePreferences } from '../platform/preferences/FakePreferences';
import { fakeServices } from './testing/fakeServices';
import { hostParent } from './testing/hostTree';
import { testConfig } from './testing/renderWithApp';
import { testWebsiteModule } from './testing/testActivity';
import { renderRoot } from './testing/renderRoot';
import { testPages } from './testing/testPages';

// Under jest no window is measured; give the provider the metrics a phone would report.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 360, height: 640 },
    insets: { top: 24, left: 0, right: 0, bottom: 0 },
  },
}));

describe('AppRoot', () => {
  it('opens the start route as its only page and hands the navigator to crash reporting once', async () => {
    const config = testConfig();
    const services = fakeServices(config);
    const observer = new FakeCrashReporter().navigationObserver();
    const attach = jest.spyOn(observer, 'attach');
    renderRoot(config, services, { navigationObserver: observer });

    await waitFor(() => expect(attach).toHaveBeenCalledTimes(1));
    const navigator = attach.mock.calls[0][0] as { getRootState(): { routes: { name: string }[] } };
    expect(navigator.getRootState().routes.map((r) => r.name)).toEqual([DASHBOARD_ID]);
    expect(screen.getAllByText('Dashboard').length).toBeGreaterThan(0);
    expect(services.promptSettings.settings).toBe(config.promptSettings);
  });
});

describe('AppRoot start', () => {
  it("loads the other screens' code once the first screen has stood a second and the thread is idle", async () => {
    const config = testConfig();
    const services = fakeServices(config);
    const frames = services.platform.frames as FakeFrameScheduler;
    const preloaded: string[] = [];
    const pages = Object.fromEntries(
      Object.entries(testPages).map(([type, page]) => [
        type,
        { ...page, preload: async () => void preloaded.push(type) },
      ]),
    ) as unknown as typeof testPages;
    renderRoot(config, services, { pages });
    await act(async () => frames.goIdle());
    expect(preloaded).toEqual([]);
    await act(async () => frames.settle());
    expect(new Set(preloaded)).toEqual(new Set(config.modules.map((m) => m.descriptor.type)));
  });

  const notice = {
    title: 'Welcome to Tidewater',
    message:
      "Cakes need two days' notice: order them from the drawer. Today's bakes are on the first page.",
    buttonLabel: 'Got it',
  };

  it.each<[name: string, configured: typeof notice | null]>([
    ['no notice (brick siege)', null],
    ['a notice (as tidewater bakery configures it)', notice],
  ])(
    'starts the launch-notice check with %s, shown after the first frame',
    async (_name, configured) => {
      const config: AppConfig = { ...testConfig(), launchNotice: configured };
      const services = fakeServices(config);
      const preferences = services.platform.preferences as FakePreferences;
      renderRoot(config, services);
      await act(async () => undefined);
      await act(async () => (services.platform.frames as FakeFrameScheduler).drawFrame());

      if (configured === null) {
        expect(screen.queryByText(notice.title)).toBeNull();
        expect(preferences.reads).toEqual([]);
        return;
      }
      const dialog = hostParent(screen.getByText(notice.title));
      expect(within(dialog).getByText(notice.message)).toBeTruthy();
      expect(within(dialog).getByRole('button', { name: notice.buttonLabel })).toBeTruthy();
      expect(preferences.writes).toEqual([['launchNoticeShown', true]]);
    },
  );

  it('gives the focus back to where it was once the launch notice is closed', async () => {
    const config: AppConfig = { ...testConfig(), launchNotice: notice };
    const services = fakeServices(config);
    const frames = services.platform.frames as FakeFrameScheduler;
    const focus = services.platform.focus as FakeFocusControl;
    renderRoot(config, services);
    await act(async () => undefined);
    // Where a keyboard user stood when the notice came.
    const before = { element: 'a tile' } as unknown as FocusTarget;
    focus.moveFocus(before);
    await act(async () => frames.drawFrame());
    fireEvent.press(screen.getByRole('button', { name: notice.buttonLabel }));
    await act(async () => frames.drawFrame());
    expect(screen.queryByText(notice.title)).toBeNull();
    expect(focus.moves).toEqual([before, before]);
  });

  it('shows an error page for a route whose page cannot be built and reports the failure once', async () => {
    const base = testConfig();
    // The first module with the start route's id is a website activity: the dashboard's page
    // builder, which the route table keeps, gets a descriptor of the wrong type.
    const config = { ...base, modules: [testWebsiteModule({ id: DASHBOARD_ID }), ...base.modules] };
    const services = fakeServices(config);
    // React reports the error that the route's boundary catches; the boundary reports it on.
    const reactReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderRoot(config, services);
      expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
      await act(async () => undefined);
    } finally {
      reactReport.mockRestore();
    }
    expect((services.platform.crashReporter as FakeCrashReporter).messages).toEqual([
      `Activity "${DASHBOARD_ID}" is a website activity, not a dashboard activity`,
    ]);
  });
});
