import { AdsConsent } from 'react-native-google-mobile-ads';

import { consentDialogAdapter } from './consentDialogAdapter';

type MockFn = jest.Mock<Promise<unknown>, unknown[]>;
declare const __fakeTurboModule: (name: string) => Record<string, MockFn>;

const ump = __fakeTurboModule('RNGoogleMobileAdsConsentModule');

/**
 * What the consent platform stores for one user's choices: the consent string of the transparency
 * framework, and beside it the purpose consents it holds, one digit a purpose from purpose 1.
 */
interface Choices {
  name: string;
  tcString: string;
  purposes: string;
}
// Purposes 1, 3 and 4 (storage, personalised ads profile, personalised ads selection) consented.
const PERSONALISED: Choices = {
  name: 'personalised',
  tcString: 'CQdWToAQdWToAACABAENABCAALAAAAAAAAAAAAAAAAAA.IAAA',
  purposes: '10110000000',
};
// Purposes 1, 2 and 7 (basic ads only).
const BASIC: Choices = {
  name: 'basic',
  tcString: 'CQdWToAQdWToAACABAENABCAAMIAAAAAAAAAAAAAAAAA.IAAA',
  purposes: '11000010000',
};
const NONE: Choices = { name: 'no', tcString: '', purposes: '' };

const info = (status: string) => ({
  status,
  canRequestAds: status !== 'REQUIRED',
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: true,
});

const form = { publisherId: 'pub-1', privacyUrl: 'https://example.com/p', testMode: false };

/** What the consent module answers: its status, whether the European rules apply, the choices. */
function answer(status: string, gdprApplies: boolean, choices: Choices = NONE) {
  ump.requestInfoUpdate.mockResolvedValue(info(status));
  ump.loadAndShowConsentFormIfRequired.mockResolvedValue(info(status));
  ump.getGdprApplies.mockResolvedValue(gdprApplies);
  ump.getTCString.mockResolvedValue(choices.tcString);
  ump.getPurposeConsents.mockResolvedValue(choices.purposes);
}

describe('consentDialogAdapter (native)', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each<{ status: string; gdpr: boolean; choices: Choices; expected: string }>([
    { status: 'UNKNOWN', gdpr: true, choices: NONE, expected: 'UNKNOWN' },
    { status: 'REQUIRED', gdpr: true, choices: NONE, expected: 'UNKNOWN' },
    { status: 'OBTAINED', gdpr: true, choices: PERSONALISED, expected: 'PERSONALIZED' },
    { status: 'OBTAINED', gdpr: true, choices: BASIC, expected: 'NON_PERSONALIZED' },
    { status: 'OBTAINED', gdpr: true, choices: NONE, expected: 'NON_PERSONALIZED' },
    { status: 'NOT_REQUIRED', gdpr: false, choices: NONE, expected: 'PERSONALIZED' },
    { status: 'NOT_REQUIRED', gdpr: true, choices: BASIC, expected: 'NON_PERSONALIZED' },
  ])(
    'maps status $status (rules apply: $gdpr, $choices.name choices) to $expected',
    async ({ status, gdpr, choices, expected }) => {
      answer(status, gdpr, choices);
      await expect(consentDialogAdapter.status()).resolves.toBe(expected);
      expect(ump.requestInfoUpdate).toHaveBeenCalledWith({});
      expect(ump.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
    },
  );

  it.each<{ status: string; gdpr: boolean; choices: Choices; expected: boolean }>([
    { status: 'OBTAINED', gdpr: true, choices: PERSONALISED, expected: true },
    { status: 'OBTAINED', gdpr: true, choices: BASIC, expected: false },
    { status: 'NOT_REQUIRED', gdpr: false, choices: NONE, expected: true },
    { status: 'REQUIRED', gdpr: true, choices: NONE, expected: false },
  ])(
    'the form ending with $status (rules apply: $gdpr, $choices.name choices) answers $expected',
    async ({ status, gdpr, choices, expected }) => {
      answer(status, gdpr, choices);
      await expect(consentDialogAdapter.showForm({ ...form, testDeviceId: '' })).resolves.toBe(
        expected,
      );
      expect(ump.requestInfoUpdate).toHaveBeenCalledWith({});
      expect(ump.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
    },
  );

  it('takes purpose consents that are not stored (iOS answers nil) as none', async () => {
    answer('OBTAINED', true);
    ump.getPurposeConsents.mockResolvedValue(null);
    await expect(consentDialogAdapter.status()).resolves.toBe('NON_PERSONALIZED');
  });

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

// The adapter talks to the library's consent module without its JavaScript front: these hold it to
// what that front does, so that a version of the library that renames the module or changes what
// its user choices mean fails here.
describe('consentDialogAdapter beside the library’s AdsConsent', () => {
  beforeEach(() => jest.clearAllMocks());

  it('reaches the module that AdsConsent reaches', async () => {
    answer('OBTAINED', true, PERSONALISED);
    await expect(AdsConsent.getPurposeConsents()).resolves.toBe(PERSONALISED.purposes);
    await expect(AdsConsent.getGdprApplies()).resolves.toBe(true);
    expect(ump.getPurposeConsents).toHaveBeenCalledTimes(1);
    expect(ump.getGdprApplies).toHaveBeenCalledTimes(1);
  });

  // (With no consent string stored, AdsConsent warns that it cannot decode one, and answers no.)
  it.each<Choices>([PERSONALISED, BASIC])(
    'allows personalised ads for $name choices exactly when AdsConsent’s decoded choices do',
    async (choices) => {
      answer('OBTAINED', true, choices);
      const decoded = await AdsConsent.getUserChoices();
      const allowedByLibrary =
        decoded.storeAndAccessInformationOnDevice &&
        decoded.createAPersonalisedAdsProfile &&
        decoded.selectPersonalisedAds;
      const allowed = (await consentDialogAdapter.status()) === 'PERSONALIZED';
      expect(allowed).toBe(allowedByLibrary);
    },
  );
});
