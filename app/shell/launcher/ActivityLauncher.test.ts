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

const [other] = brickSiegeConfig({ adSdk: new FakeAdSdk(), reportError: jest.fn() })
  .modules.slice(1)
  .map((m) => m.descriptor);

describe('ActivityLauncher: an opening under way', () => {
  /** A launcher whose one participant holds every opening; `log` names each navigation. */
  function holding() {
    const log: string[] = [];
    const holder = participant('ads', log, true);
    const launcher = new ActivityLauncher();
    launcher.register(holder);
    const open = (descriptor: ActivityConfig, from?: string) =>
      launcher.open(descriptor, () => log.push(`navigate ${descriptor.id} from ${from}`), from);
    return { log, launcher, open, asked: () => log.filter((l) => l === 'ads.intercept').length };
  }

  it.each<[name: string, second: [ActivityConfig, string | undefined], asked: number]>([
    ['the same activity from the same screen is ignored', [activity, 'screen-a'], 1],
    ['the same activity from another screen is a new opening', [activity, 'screen-b'], 2],
    ['another activity from the same screen is a new opening', [other, 'screen-a'], 2],
    ['an opening that names no screen is never held back', [activity, undefined], 2],
  ])('while held by a participant, %s', async (_name, [descriptor, from], asked) => {
    const s = holding();
    await s.open(activity, 'screen-a');
    await s.open(descriptor, from);
    expect(s.asked()).toBe(asked);
  });

  it('stays under way after it navigated, until its screen is shown again', async () => {
    const log: string[] = [];
    const launcher = new ActivityLauncher();
    const navigate = () => log.push('navigate');
    await launcher.open(activity, navigate, 'screen-a');
    await launcher.open(activity, navigate, 'screen-a');
    expect(log).toEqual(['navigate']);

    launcher.shownAgain('screen-b');
    await launcher.open(activity, navigate, 'screen-a');
    expect(log).toEqual(['navigate']);

    launcher.shownAgain('screen-a');
    await launcher.open(activity, navigate, 'screen-a');
    expect(log).toEqual(['navigate', 'navigate']);
  });

  it.each<[where: string, gate: () => Promise<boolean>, navigate: () => void]>([
    [
      'in the permission gate',
      async () => {
        throw new Error('gate failed');
      },
      () => undefined,
    ],
    [
      'in the navigation',
      async () => false,
      () => {
        throw new Error('push failed');
      },
    ],
  ])('that failed %s is over: the same choice opens again', async (_where, gate, navigate) => {
    const launcher = new ActivityLauncher(gate);
    await expect(launcher.open(activity, navigate, 'screen-a')).rejects.toThrow('failed');
    await expect(launcher.open(activity, navigate, 'screen-a')).rejects.toThrow('failed');
  });
});

describe('ActivityLauncher with the interstitial manager', () => {
  /** The manager as start-up leaves it (one unit loading, gate off), registered with a launcher. */
  function setUp() {
    const adSdk = new FakeAdSdk();
    const manager = new InterstitialManager(
      {
        adSdk,
        clock: new FakeClock(),
        networkSwitch: () => ({ isNetworkEnabled: () => true }),
        reportImpression: () => undefined,
        cover: new InterstitialCover(),
        random: { nextInt: () => 0 },
      },
      {
        units: [new InterstitialUnit('unit-a')],
        minIntervalMs: 60_000,
        openingGateEnabled: false,
      },
    );
    manager.setUp();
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

  it('two quick taps while the ad is shown open one page when it is dismissed', async () => {
    const s = setUp();
    const ad = s.adSdk.completeLoad('unit-a');
    const navigate = jest.fn();
    await s.launcher.open(website, navigate, 'dashboard');
    await s.launcher.open(website, navigate, 'dashboard');
    ad.handlers?.onDismissed();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('lets an opening with no ad ready go ahead at once', async () => {
    const s = setUp();
    const navigate = jest.fn();
    await s.launcher.open(website, navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
