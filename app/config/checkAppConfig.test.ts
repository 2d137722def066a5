/*
 * Gives the configuration check one damaged configuration per case and expects a single matching
 * problem back. The damaged copies are spread from one configuration built when the module loads,
 * so `base` is shared by all cases and must not be modified in place.
 */
import { FakeAdSdk } from '../platform/adSdk/FakeAdSdk';
import type { AppConfig } from './AppConfig';
import { checkAppConfig } from './checkAppConfig';
import { DashboardActivityConfig } from './DashboardActivityConfig';
import { buildAppConfig, DASHBOARD_ID, START_ID } from './generated/buildAppConfig';
import { AboutModule } from './modules/AboutModule';
import { DashboardModule } from './modules/DashboardModule';
import { WebsiteModule } from './modules/WebsiteModule';

const base = buildAppConfig({ adSdk: new FakeAdSdk(), reportError: jest.fn() });
/**
 * Taken by position: index 3 has to stay the dashboard, as the cast is not checked at run time.
 */
const dashboardModule = base.modules[3] as DashboardModule;

function withDashboardLinks(links: DashboardActivityConfig['links']): AppConfig {
  const d = dashboardModule.descriptor;
  const dashboard = new DashboardActivityConfig({
    ...d,
    actions: d.actions,
    header: [...d.header],
    links: [...links],
  });
  // Only the dashboard module is swapped, found by identity, and it keeps its tiles. The other
  // modules stay the same objects, so the new links are the only difference.
  const modules = base.modules.map((m) =>
    m === dashboardModule ? new DashboardModule(dashboard, m.tiles) : m,
  );
  return { ...base, modules };
}

describe('checkAppConfig', () => {
  it.each<[string, AppConfig, RegExp]>([
    [
      'a start route that names nothing',
      { ...base, startRoute: '/dashboard_0000000000_0000000000' },
      /start route/,
    ],
    [
      'a duplicate id',
      {
        ...base,
        modules: [...base.modules, new WebsiteModule(base.modules[0].descriptor as never)],
      },
      /duplicate activity id "\/website_1624986384_282bb492a9"/,
    ],
    [
      'an id not of the generated form',
      {
        ...base,
        modules: [
          ...base.modules.slice(0, 4),
          new AboutModule({ ...base.modules[4].descriptor, id: '/info' } as never),
        ],
      },
      /"\/info" is not of the generated form/,
    ],
    [
      'a link to an activity that does not exist',
      withDashboardLinks([{ activityId: '/website_1111111111_aaaaaaaaaa', tileKey: DASHBOARD_ID }]),
      /names no activity/,
    ],
    [
      'a link to a tile key the module does not hold',
      withDashboardLinks([{ activityId: START_ID, tileKey: 'nope' }]),
      /tile "nope"/,
    ],
    [
      'a drawer entry naming no activity',
      {
        ...base,
        drawer: {
          ...base.drawer,
          items: [
            {
              kind: 'activity',
              activity: {
                ...base.modules[0].descriptor,
                id: '/website_2222222222_bbbbbbbbbb',
              } as never,
            },
          ],
        },
      },
      /drawer entry/,
    ],
  ])('reports %s', (_name, config, problem) => {
    // The one-element array also rules out side effects of the damage. The '/info' case, for
    // example, replaces the about module, which no link or drawer entry names, so only the form of
    // the id is reported.
    expect(checkAppConfig(config)).toEqual([expect.stringMatching(problem)]);
  });
});
