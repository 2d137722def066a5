import { InterstitialCover } from '../../ads/InterstitialCover';
import { InterstitialManager } from '../../ads/InterstitialManager';
import { adActivity } from '../../ads/testing/adActivity';
import type { ActivityConfig } from '../../config/ActivityConfig';
import { InterstitialUnit } from '../../config/InterstitialUnit';
import type { LaunchParticipant } from '../../config/LaunchParticipant';
import { brickSiegeConfig } from '../../config/testing/sampleApps';
import { FakeAdSdk } from '../../platform/adSdk/FakeAdSdk';
import { FakeClock } from '../../platform/clock/FakeClock';
import { ActivityLauncher } from './ActivityLauncher';

const activity = brickSiegeConfig({ adSdk: new FakeAdSdk(), reportError: jest.fn() }).modules[0]
  .descriptor;

/** Records what it is told in a shared log; `holds` makes it take the opening over. */
function participant(name: string, log: string[], holds = false) {
  let held: (() => void) | undefined;
  const p: LaunchParticipant & { release(): void } = {
    interceptOpen: (_d: ActivityConfig, proceed: () => void) => {
      log.push(`${name}.intercept`);
      if (holds) held = proceed;
      return holds;
    },
    onActivityOpen: () => void log.push(`${name}.open`),
    release: () => held?.(),
  };
  return p;
}

describe('ActivityLauncher', () => {
  it('with no participants, navigates at once after the gate', async () => {
    const navigate = jest.fn();
    await new ActivityLauncher().open(activity, navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('asks every participant in order, then tells them all, then navigates', async () => {
    const log: string[] = [];
    const launcher = new ActivityLauncher();
    launcher.register(participant('a', log));
    launcher.register(participant('b', log));
    await launcher.open(activity, () => log.push('navigate'));
    expect(log).toEqual(['a.intercept', 'b.intercept', 'a.open', 'b.open', 'navigate']);
  });

  it('when a participant takes over, the others are still asked and nothing opens until it proceeds', async () => {
    const log: string[] = [];
    const launcher = new ActivityLauncher();
    const holder = participant('ads', log, true);
    launcher.register(holder);
    launcher.register(participant('banner', log));
    await launcher.open(activity, () => log.push('navigate'));
    expect(log).toEqual(['ads.intercept', 'banner.intercept']);
    holder.release();
    expect(log.slice(2)).toEqual(['ads.open', 'banner.open', 'navigate']);
  });

  it('a gate that answers true opens without asking the participants', async () => {
    const log: string[] = [];
    const launcher = new ActivityLauncher(async () => true);
    launcher.register(participant('a', log, true));
    await launcher.open(activity, () => log.push('navigate'));
    expect(log).toEqual(['a.open', 'navigate']);
  });

  it('opening twice navigates twice: the launcher suppresses nothing', async () => {
    const navigate = jest.fn();
    const launcher = new ActivityLauncher();
    await Promise.all([launcher.open(activity, navigate), launcher.open(activity, navigate)]);
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

describe('ActivityLauncher with the interstitial manager', () => {
  /** The manager as start-up leaves it (one unit loading, gate off), registered with a launcher. */
  function setUp() {
    const adSdk = new FakeAdSdk();
    const manager = new InterstitialManager({
      adSdk,
      clock: new FakeClock(),
      networkSwitch: () => ({ isNetworkEnabled: () => true }),
      reportImpression: () => undefined,
      cover: new InterstitialCover(),
    });
    const unit = new InterstitialUnit('unit-a');
    manager.units.push(unit);
    manager.minIntervalMs = 60_000;
    manager.openingGateEnabled = false;
    manager.loadUnit(unit);
    const launcher = new ActivityLauncher();
    launcher.register(manager);
    return { adSdk, manager, launcher };
  }
  const website = adActivity();

  it('holds an opening until the ad is dismissed', async () => {
    const s = setUp();
    const ad = s.adSdk.completeLoad('unit-a');
    const navigate = jest.fn();
    await s.launcher.open(website, navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(s.manager.openingCount).toBe(0);
    ad.handlers?.onDismissed();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(s.manager.openingCount).toBe(1);
  });

  it('lets an opening with no ad ready go ahead at once', async () => {
    const s = setUp();
    const navigate = jest.fn();
    await s.launcher.open(website, navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
