import { FakeAdSdk } from '../../platform/adSdk/FakeAdSdk';
import { buildRouteTable } from '../../shell/routeTable';
import { brickSiegeConfig, START_ID } from '../testing/sampleApps';
import { WebsiteActivityConfig } from '../WebsiteActivityConfig';
import { ContactModule } from './ContactModule';
import { WebsiteModule } from './WebsiteModule';

const base = brickSiegeConfig({ adSdk: new FakeAdSdk(), reportError: jest.fn() });
const start = base.modules[0].descriptor as WebsiteActivityConfig;

describe('activity modules and the route table', () => {
  it('with two modules of one id, the route table keeps the later builder, which takes the first descriptor', () => {
    const twin = new WebsiteActivityConfig({
      ...start,
      actions: start.actions,
      url: 'https://other.example.com/',
      fitToScreen: false,
    });
    const later = new WebsiteModule(twin);
    const config = { ...base, modules: [...base.modules, later] };
    const table = buildRouteTable(config);
    expect(table.get(START_ID)).toBe(later);
    expect(table.size).toBe(5);
    const page = later.buildPage(config);
    expect((page.props as { config: unknown }).config).toBe(start);
  });

  it('fails with a type error when the first module of its id holds another type of activity', () => {
    const contactUnderStartId = new ContactModule({
      ...base.modules[2].descriptor,
      id: START_ID,
    } as never);
    const config = { ...base, modules: [contactUnderStartId, ...base.modules] };
    expect(() => (base.modules[0] as WebsiteModule).buildPage(config)).toThrow(TypeError);
  });

  it('answers no tile for an unknown key', () => {
    expect(base.modules[0].tileFor('nope')).toBeNull();
  });
});
