import { FakeAdSdk } from '../../platform/adSdk/FakeAdSdk';
import { resetAdSdkInitialisationForTests } from '../adSdkInitialisation';
import { buildAppConfig } from '../buildAppConfig';
import { selectedApp } from '../selectedApp';

// The ad network's published test ids, which both sample apps configure.
const AD_UNIT_IDS = {
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
  },
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
};

/** The app this build was made for, on the platform the test project runs (iOS or Android). */
export function describeSelectedApp(os: 'ios' | 'android') {
  describe(`the selected app on ${os}`, () => {
    it("takes the platform's own ad unit ids", () => {
      resetAdSdkInitialisationForTests();
      const source = selectedApp();
      expect(source.os).toBe(os);
      const config = buildAppConfig(source, { adSdk: new FakeAdSdk(), reportError: jest.fn() });
      expect({
        banner: config.bannerUnits.map((u) => u.unitId),
        interstitial: config.interstitialUnits.map((u) => u.unitId),
      }).toEqual({
        banner: [AD_UNIT_IDS[os].banner],
        interstitial: [AD_UNIT_IDS[os].interstitial],
      });
    });
  });
}
