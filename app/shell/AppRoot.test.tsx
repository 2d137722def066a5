import { render, screen, waitFor } from '@testing-library/react-native';

import { DASHBOARD_ID } from '../config/testing/sampleApps';
import { FakeCrashReporter } from '../platform/crashReporter/FakeCrashReporter';
import { AppRoot } from './AppRoot';
import { fakeServices } from './testing/fakeServices';
import { testConfig } from './testing/renderWithApp';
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
    render(
      <AppRoot
        config={config}
        pages={testPages}
        services={services}
        navigationObserver={observer}
      />,
    );

    await waitFor(() => expect(attach).toHaveBeenCalledTimes(1));
    const navigator = attach.mock.calls[0][0] as { getRootState(): { routes: { name: string }[] } };
    expect(navigator.getRootState().routes.map((r) => r.name)).toEqual([DASHBOARD_ID]);
    expect(screen.getAllByText('Dashboard').length).toBeGreaterThan(0);
    expect(services.promptSettings.settings).toBe(config.promptSettings);
  });
});
