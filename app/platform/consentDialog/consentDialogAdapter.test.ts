import { consentDialogAdapter } from './consentDialogAdapter';

type MockFn = jest.Mock<Promise<unknown>, unknown[]>;
declare const __fakeTurboModule: (name: string) => Record<string, MockFn>;

const ump = __fakeTurboModule('RNGoogleMobileAdsConsentModule');

// Consent strings of the transparency framework: purposes 1, 3 and 4 (storage, personalised ads
// profile, personalised ads selection) consented, and purposes 1, 2 and 7 (basic ads only).
const PERSONALISED_CHOICES = 'CQdWToAQdWToAACABAENABCAALAAAAAAAAAAAAAAAAAA.IAAA';
const BASIC_CHOICES = 'CQdWToAQdWToAACABAENABCAAMIAAAAAAAAAAAAAAAAA.IAAA';

const info = (status: string) => ({
  status,
  canRequestAds: status !== 'REQUIRED',
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: true,
});

const form = { publisherId: 'pub-1', privacyUrl: 'https://example.com/p', testMode: false };

/** What the consent module answers: its status, whether the European rules apply, the choices. */
function answer(status: string, gdprApplies: boolean, choices = '') {
  ump.requestInfoUpdate.mockResolvedValue(info(status));
  ump.loadAndShowConsentFormIfRequired.mockResolvedValue(info(status));
  ump.getGdprApplies.mockResolvedValue(gdprApplies);
  ump.getTCString.mockResolvedValue(choices);
}

describe('consentDialogAdapter (native)', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['UNKNOWN', true, '', 'UNKNOWN'],
    ['REQUIRED', true, '', 'UNKNOWN'],
    ['OBTAINED', true, PERSONALISED_CHOICES, 'PERSONALIZED'],
    ['OBTAINED', true, BASIC_CHOICES, 'NON_PERSONALIZED'],
    ['NOT_REQUIRED', false, '', 'PERSONALIZED'],
    ['NOT_REQUIRED', true, BASIC_CHOICES, 'NON_PERSONALIZED'],
  ])('maps status %s (rules apply: %p) to %p', async (status, gdpr, choices, expected) => {
    answer(status, gdpr, choices);
    await expect(consentDialogAdapter.status()).resolves.toBe(expected);
    expect(ump.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
  });

  it.each([
    ['OBTAINED', true, PERSONALISED_CHOICES, true],
    ['OBTAINED', true, BASIC_CHOICES, false],
    ['NOT_REQUIRED', false, '', true],
    ['REQUIRED', true, '', false],
  ])(
    'the form ending with %s (rules apply: %p) answers %p',
    async (status, gdpr, choices, expected) => {
      answer(status, gdpr, choices);
      await expect(consentDialogAdapter.showForm({ ...form, testDeviceId: '' })).resolves.toBe(
        expected,
      );
      expect(ump.requestInfoUpdate).toHaveBeenCalledWith({});
      expect(ump.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
    },
  );

  it('passes test mode and a test device on to the consent module', async () => {
    answer('NOT_REQUIRED', false);
    await consentDialogAdapter.showForm({ ...form, testMode: true, testDeviceId: 'device-1' });
    expect(ump.requestInfoUpdate).toHaveBeenCalledWith({
      debugGeography: 1,
      testDeviceIdentifiers: ['device-1'],
    });
  });

  it('lets a failure of the consent module through', async () => {
    ump.requestInfoUpdate.mockRejectedValue(new Error('consent unavailable'));
    await expect(consentDialogAdapter.status()).rejects.toThrow('consent unavailable');
  });
});
