import { FakeConsentDialog } from '../platform/consentDialog/FakeConsentDialog';
import { deviceInfoAdapter } from '../platform/deviceInfo/deviceInfoAdapter';
import { AnalyticsClient } from '../telemetry/AnalyticsClient';
import { startAdServices } from './testing/startAdServices';

const mockDevice = { platformApiLevel: null as number | null };
jest.mock('expo-device', () => ({
  get platformApiLevel() {
    return mockDevice.platformApiLevel;
  },
}));

afterEach(() => AnalyticsClient.resetInstanceForTests());

// The device adapter as the phone has it: the platform identity and the SDK level of expo-device.
describe('start-up on an Android device', () => {
  it.each<[level: number | null, ads: boolean]>([
    [19, false],
    [null, false],
    [20, true],
    [34, true],
  ])('at SDK level %p: consent and ads %s', async (level, ads) => {
    mockDevice.platformApiLevel = level;
    const consentDialog = new FakeConsentDialog(true);
    const { platform, launcher, failures } = await startAdServices(
      deviceInfoAdapter,
      consentDialog,
    );
    platform.frames.drawFrame();
    await new Promise((resolve) => setImmediate(resolve));

    expect(deviceInfoAdapter.os).toBe('android');
    expect(launcher.registered.length > 0).toBe(ads);
    expect(platform.adSdk.loads.length > 0).toBe(ads);
    expect(consentDialog.forms.length > 0).toBe(ads);
    expect(failures).toEqual([]);
  });
});
