import { ActivityModule } from '../config/ActivityModule';
import type { AppConfig } from '../config/AppConfig';
import { brickSiegeConfig, CONTACT_ID, START_ID } from '../config/testing/sampleApps';
import { WebsiteActivityConfig } from '../config/WebsiteActivityConfig';
import { FakeAdSdk } from '../platform/adSdk/FakeAdSdk';
import { buildRouteTable } from './routeTable';
import { testPages } from './testing/testPages';

const base = brickSiegeConfig({ adSdk: new FakeAdSdk(), reportError: jest.fn() });
const start = base.modules[0].descriptor as WebsiteActivityConfig;
const contact = base.modules.find((m) => m.descriptor.id === CONTACT_ID)!.descriptor;

/** The page that the route of `id` builds. */
function pageOf(config: AppConfig, id: string) {
  const build = buildRouteTable(config, testPages).get(id);
  if (!build) throw new Error(`no route ${id}`);
  return build(config);
}

describe('the route table', () => {
  it('has a route per activity id, whose page is the activity type page with its descriptor', () => {
    expect([...buildRouteTable(base, testPages).keys()]).toEqual(
      base.modules.map((m) => m.descriptor.id),
    );
    const page = pageOf(base, START_ID);
    expect(page.type).toBe(testPages.website.Page);
    expect(page.props).toEqual({ config: start });
  });

  it('with two modules of one id, keeps the later builder, which takes the first descriptor', () => {
    const twin = new WebsiteActivityConfig({
      ...start,
      actions: start.actions,
      url: 'https://other.example.com/',
      fitToScreen: false,
    });
    const config = { ...base, modules: [...base.modules, new ActivityModule(twin)] };
    expect(buildRouteTable(config, testPages).size).toBe(base.modules.length);
    expect(pageOf(config, START_ID).props).toEqual({ config: start });
  });

  it.each<[string, (twin: ActivityModule) => ActivityModule[]]>([
    ['the later module', (twin) => [...base.modules, twin]],
    ['the first module', (twin) => [twin, ...base.modules]],
  ])(
    'fails with a type error when %s of an id holds another type of activity',
    (_which, modules) => {
      const contactUnderStartId = new ActivityModule({ ...contact, id: START_ID } as never);
      const config = { ...base, modules: modules(contactUnderStartId) };
      expect(() => pageOf(config, START_ID)).toThrow(TypeError);
    },
  );
});
