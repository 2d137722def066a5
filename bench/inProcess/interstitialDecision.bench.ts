import { InterstitialCover } from '../../app/ads/InterstitialCover';
import { InterstitialManager } from '../../app/ads/InterstitialManager';
import { adActivity } from '../../app/ads/testing/adActivity';
import { InterstitialUnit } from '../../app/config/InterstitialUnit';
import type { AdSdk, InterstitialLoadHandlers } from '../../app/platform/adSdk/AdSdk';
import { FakeInterstitial } from '../../app/platform/adSdk/FakeAdSdk';
import { FakeClock } from '../../app/platform/clock/FakeClock';
import { timeOperation } from './timeOperation';

/** An ad SDK that fills every load request at once, so a shown ad is followed by a fresh one. */
class InstantAdSdk implements Pick<AdSdk, 'loadInterstitial'> {
  loadInterstitial(_unitId: string, _request: unknown, handlers: InterstitialLoadHandlers): void {
    handlers.onLoaded(new FakeInterstitial());
  }
}

function manager() {
  const clock = new FakeClock();
  const m = new InterstitialManager(
    {
      adSdk: new InstantAdSdk() as unknown as AdSdk,
      clock,
      networkSwitch: () => ({ isNetworkEnabled: () => true }),
      reportImpression: () => undefined,
      cover: new InterstitialCover(),
      random: { nextInt: () => 0 },
    },
    {
      units: ['unit-a', 'unit-b'].map((id) => new InterstitialUnit(id)),
      minIntervalMs: 60_000,
      openingGateEnabled: false,
    },
  );
  m.setUp();
  return { m, clock };
}

describe('the interstitial decision', () => {
  const activity = adActivity();
  const proceed = () => undefined;

  it('held back by the interval', () => {
    const { m, clock } = manager();
    expect(m.interceptOpen(activity, proceed)).toBe(true);
    clock.advance(1);
    expect(m.interceptOpen(activity, proceed)).toBe(false);
    timeOperation('interceptOpen, within the interval', () => m.interceptOpen(activity, proceed), {
      operationsPerSample: 20_000,
    });
  });

  it('showing an ad, dismissed and reloaded', () => {
    const { m, clock } = manager();
    const showAndDismiss = () => {
      clock.advance(60_000);
      const shown = m.interceptOpen(activity, proceed);
      const unit = m.lastShownUnit;
      (unit && (m.stateOf(unit).ad as FakeInterstitial))?.handlers?.onDismissed();
      return shown;
    };
    expect(showAndDismiss()).toBe(true);
    timeOperation('interceptOpen, showing (with dismissal and reload)', showAndDismiss, {
      operationsPerSample: 5_000,
    });
  });
});
