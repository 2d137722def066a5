import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { DashboardPage } from './dashboard/DashboardPage';
import type { AppConfig } from '../config/AppConfig';
import { DashboardActivityConfig } from '../config/DashboardActivityConfig';
import { DASHBOARD_ID, START_ID } from '../config/testing/sampleApps';
import { PromptSettingsHolder } from '../shell/PromptSettingsHolder';
import { renderScreen, testConfig } from '../shell/testing/renderWithApp';
import { ActivityPage } from '../shell/page/ActivityPage';

/** Prompt settings that count how often they are consulted. */
function countingPromptSettings(config: AppConfig) {
  const holder = new PromptSettingsHolder();
  const consulted = { count: 0 };
  Object.defineProperty(holder, 'settings', {
    get: () => {
      consulted.count += 1;
      return config.promptSettings;
    },
  });
  return { holder, consulted };
}

/** The page, under a parent that rebuilds it whenever "rebuild" is tapped. */
function Rebuilding({ page }: { page: () => ReactElement }) {
  const [builds, setBuilds] = useState(1);
  return (
    <>
      {page()}
      <Text onPress={() => setBuilds(builds + 1)}>rebuild {builds}</Text>
    </>
  );
}

const frames: [frame: string, page: (config: AppConfig) => ReactElement][] = [
  [
    'the page frame',
    (config) => (
      <ActivityPage
        descriptor={config.modules.find((m) => m.descriptor.id === START_ID)!.descriptor}
      >
        <Text>content</Text>
      </ActivityPage>
    ),
  ],
  [
    "the dashboard's scaffold",
    (config) => (
      <DashboardPage
        config={
          config.modules.find((m) => m.descriptor.id === DASHBOARD_ID)!
            .descriptor as DashboardActivityConfig
        }
      />
    ),
  ],
];

describe('the post-frame hook', () => {
  it.each(frames)(
    '%s consults the prompt settings once after each of its builds',
    async (_frame, page) => {
      const config = testConfig();
      const { holder, consulted } = countingPromptSettings(config);
      const view = renderScreen(<Rebuilding page={() => page(config)} />, {
        config,
        services: { promptSettings: holder },
      });
      await act(async () => view.fakes.frames.drawFrame());
      expect(consulted.count).toBe(1);

      for (const build of [2, 3, 4]) fireEvent.press(screen.getByText(`rebuild ${build - 1}`));
      await act(async () => view.fakes.frames.drawFrame());
      expect(consulted.count).toBe(4);
      expect(view.fakes.crashReporter.reports).toEqual([]);
    },
  );
});
