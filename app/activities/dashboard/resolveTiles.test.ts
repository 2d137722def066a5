import { DashboardActivityConfig, NoElementError } from '../../config/DashboardActivityConfig';
import type { DashboardLink } from '../../config/DashboardLink';
import { DASHBOARD_ID, START_ID } from '../../config/testing/sampleApps';
import { testConfig } from '../../shell/testing/renderWithApp';

function dashboardOf(config = testConfig()): DashboardActivityConfig {
  const dashboard = config.modules.find((m) => m.descriptor.id === DASHBOARD_ID)?.descriptor;
  if (!(dashboard instanceof DashboardActivityConfig)) throw new Error('no dashboard');
  return dashboard;
}

/** The generated dashboard with other links. */
function dashboardWith(links: DashboardLink[]): DashboardActivityConfig {
  const d = dashboardOf();
  return new DashboardActivityConfig({ ...d, actions: d.actions, header: [...d.header], links });
}

describe('resolveTiles', () => {
  it('gives the linked tiles in link order, without the unlinked contact tile', () => {
    const config = testConfig();
    const titles = dashboardOf(config)
      .resolveTiles(config)
      .map((t) => t.title);
    expect(titles).toEqual(['start', 'my apps', 'contact me']);
  });

  it('resolves once per dashboard and answers the same list afterwards', () => {
    const config = testConfig();
    const dashboard = dashboardOf(config);
    const first = dashboard.resolveTiles(config);
    // Even against a configuration without any modules, the kept list is answered.
    expect(dashboard.resolveTiles({ ...config, modules: [] })).toBe(first);
  });

  it('fails with "no element" for a link to an activity that does not exist', () => {
    const config = testConfig();
    const dashboard = dashboardWith([
      { activityId: START_ID, tileKey: DASHBOARD_ID },
      { activityId: '/website_0_missing', tileKey: DASHBOARD_ID },
    ]);
    expect(() => dashboard.resolveTiles(config)).toThrow(NoElementError);
    expect(() => dashboard.resolveTiles(config)).toThrow(/^no element/);
  });

  it.each<[string, DashboardLink[], string[]]>([
    ['no links: no tiles', [], []],
    [
      'a key missing from its module is skipped',
      [{ activityId: START_ID, tileKey: 'nothing' }],
      [],
    ],
    [
      'the same tile linked twice is shown twice',
      [
        { activityId: START_ID, tileKey: DASHBOARD_ID },
        { activityId: START_ID, tileKey: DASHBOARD_ID },
      ],
      ['start', 'start'],
    ],
  ])('%s', (_case, links, titles) => {
    const tiles = dashboardWith(links).resolveTiles(testConfig());
    expect(tiles.map((t) => t.title)).toEqual(titles);
  });
});
