import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildAppConfig } from '../config/buildAppConfig';
import { sampleSource, tidewaterData } from '../config/testing/sampleApps';
import { FakeAdSdk } from '../platform/adSdk/FakeAdSdk';
import { FakeCrashReporter } from '../platform/crashReporter/FakeCrashReporter';
import type { FakeFrameScheduler } from '../platform/frames/FakeFrameScheduler';
import type { FakePreferences } from '../platform/preferences/FakePreferences';
import { ActivityPage } from './page/ActivityPage';
import { fakeServices } from './testing/fakeServices';
import { renderScreen, testConfig } from './testing/renderWithApp';
import { testActivity } from './testing/testActivity';
import { renderRoot } from './testing/renderRoot';

// Under jest no window is measured; give the provider the metrics a phone would report.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 360, height: 640 },
    insets: { top: 24, left: 0, right: 0, bottom: 0 },
  },
}));

// The code of the shell's later parts cannot be loaded (a network gone, a chunk the server lost)
// until a test makes it reachable. Each part is loaded by one test only, as lazily loaded code is
// kept for the process once it has loaded.
const mockReachable = new Set<string>();
const mockTries: string[] = [];
function mockChunk(name: string, load: () => unknown) {
  mockTries.push(name);
  if (!mockReachable.has(name)) throw new Error(`${name} chunk failed to load`);
  return load();
}
jest.mock('./drawer/NavigationDrawer', () =>
  mockChunk('drawer', () => jest.requireActual('./drawer/NavigationDrawer')),
);
jest.mock('./search/SearchField', () =>
  mockChunk('field', () => jest.requireActual('./search/SearchField')),
);
jest.mock('./search/SearchResultsPanel', () =>
  mockChunk('results', () => jest.requireActual('./search/SearchResultsPanel')),
);
jest.mock('./LaunchNoticeDialog', () =>
  mockChunk('notice', () => jest.requireActual('./LaunchNoticeDialog')),
);

const page = (fields: Parameters<typeof testActivity>[0]) => (
  <ActivityPage descriptor={testActivity(fields)}>
    <Text>page content</Text>
  </ActivityPage>
);

// Slides and fades run on the fake clock, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a part whose code cannot be loaded', () => {
  it('the launch notice: the start screen stays, the notice is not marked shown, one report', async () => {
    const config = buildAppConfig(sampleSource(tidewaterData()), {
      adSdk: new FakeAdSdk(),
      reportError: () => undefined,
    });
    const services = fakeServices(config);
    const frames = services.platform.frames as FakeFrameScheduler;
    renderRoot(config, services);
    await act(async () => undefined);
    await act(async () => frames.drawFrame());
    await act(async () => undefined);

    expect(mockTries.filter((name) => name === 'notice').length).toBeGreaterThanOrEqual(3);
    const start = config.modules.find((m) => m.descriptor.id === config.startRoute)!;
    expect(screen.getAllByText(start.descriptor.title).length).toBeGreaterThan(0);
    expect(screen.queryByText(config.launchNotice!.title)).toBeNull();
    // Not shown: it comes at the next start.
    expect((services.platform.preferences as FakePreferences).writes).toEqual([]);
    const reporter = services.platform.crashReporter as FakeCrashReporter;
    expect(reporter.messages).toEqual(['notice chunk failed to load']);
  });

  it('the drawer: the drawer says so and loads again on "Try again"; the screen stays', async () => {
    const { fakes } = renderScreen(page({ backButtonMode: 'drawer' }));
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByLabelText('Open navigation menu')));

    expect(screen.getByText('The menu could not be loaded.')).toBeTruthy();
    // Under the open drawer, out of the accessibility tree.
    expect(screen.getByText('page content', { includeHiddenElements: true })).toBeTruthy();
    expect(fakes.crashReporter.messages).toEqual(['drawer chunk failed to load']);

    mockReachable.add('drawer');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.queryByText('The menu could not be loaded.')).toBeNull();
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
  });

  it('the search: the bar and the results say so, each in its place, and the bar still closes', async () => {
    const { fakes } = renderScreen(page({ actions: [] }), { config: testConfig() });
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));

    expect(screen.getByText('Search could not be loaded.')).toBeTruthy();
    expect(screen.getByText('page content')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close search' })));
    expect(screen.queryByText('Search could not be loaded.')).toBeNull();

    // The field loads when asked again; the results' own code still cannot.
    mockReachable.add('field');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'mail'));
    await act(async () => undefined);
    expect(screen.getByText('Search could not be loaded.')).toBeTruthy();
    expect(new Set(fakes.crashReporter.messages)).toEqual(
      new Set(['field chunk failed to load', 'results chunk failed to load']),
    );

    mockReachable.add('results');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByRole('button', { name: 'Contact' })).toBeTruthy();
  });
});
