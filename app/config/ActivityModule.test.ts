import { FakeAdSdk } from '../platform/adSdk/FakeAdSdk';
import { brickSiegeConfig, DASHBOARD_ID, MAIL_CARD_KEY } from './testing/sampleApps';

const config = brickSiegeConfig({ adSdk: new FakeAdSdk(), reportError: jest.fn() });
const dashboard = config.modules.find((m) => m.descriptor.id === DASHBOARD_ID)!;

describe('ActivityModule.tileFor', () => {
  it('answers the tile under a key, and no tile for an unknown key', () => {
    expect(dashboard.tileFor(MAIL_CARD_KEY)).toBe(dashboard.tiles.get(MAIL_CARD_KEY));
    expect(dashboard.tileFor(MAIL_CARD_KEY)).not.toBeNull();
    expect(config.modules[0].tileFor('nope')).toBeNull();
  });
});
