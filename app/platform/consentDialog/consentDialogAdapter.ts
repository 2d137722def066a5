import { TurboModuleRegistry, type TurboModule } from 'react-native';
import {
  AdsConsentDebugGeography,
  AdsConsentStatus,
  type AdsConsentInfo,
  type AdsConsentInfoOptions,
  type AdsConsentInterface,
} from 'react-native-google-mobile-ads';

import {
  CONSENT_NON_PERSONALIZED,
  CONSENT_PERSONALIZED,
  CONSENT_UNKNOWN,
  type ConsentDialog,
  type ConsentFormRequest,
} from './ConsentDialog';

/**
 * The ad library's consent module, the native side of its `AdsConsent`, with the calls the app
 * makes. `AdsConsent` itself carries the consent-string decoder of its user-choices call (about
 * 50 KB of the phones' JavaScript); the purposes the app asks about are stored beside that string,
 * decoded, by the consent platform.
 */
type ConsentModule = TurboModule &
  Pick<
    AdsConsentInterface,
    'requestInfoUpdate' | 'loadAndShowConsentFormIfRequired' | 'getGdprApplies'
  > & {
    /** The purpose consents as the consent platform stores them ("IABTCF_PurposeConsents"). */
    getPurposeConsents(): Promise<string | null>;
  };

/** The name the library registers its consent module under. */
const CONSENT_MODULE = 'RNGoogleMobileAdsConsentModule';

const consentModule = () => TurboModuleRegistry.getEnforcing<ConsentModule>(CONSENT_MODULE);

/**
 * The ad library's consent dialog (Google's User Messaging Platform). The form, the publisher and
 * the privacy policy are set up in the ad network's console, so the publisher id and privacy
 * address of a request are not passed on; test mode and a test device id are.
 */
export const consentDialogAdapter: ConsentDialog = {
  async showForm(request) {
    const ump = consentModule();
    await ump.requestInfoUpdate(infoOptions(request));
    return personalisedAllowed(ump, await ump.loadAndShowConsentFormIfRequired());
  },
  async status() {
    const ump = consentModule();
    // The native side takes the options as a map: always give one, as `AdsConsent` does.
    const info = await ump.requestInfoUpdate({});
    if (info.status === AdsConsentStatus.UNKNOWN || info.status === AdsConsentStatus.REQUIRED) {
      return CONSENT_UNKNOWN;
    }
    return (await personalisedAllowed(ump, info)) ? CONSENT_PERSONALIZED : CONSENT_NON_PERSONALIZED;
  },
};

function infoOptions(request: ConsentFormRequest): AdsConsentInfoOptions {
  return {
    ...(request.testMode ? { debugGeography: AdsConsentDebugGeography.EEA } : {}),
    ...(request.testDeviceId ? { testDeviceIdentifiers: [request.testDeviceId] } : {}),
  };
}

/** Purposes of the transparency framework that personalised ads need, by number. */
const PERSONALISED_ADS_PURPOSES = [
  1, // store and access information on a device
  3, // create a personalised ads profile
  4, // select personalised ads
];

/**
 * Personalised ads need consent that was obtained or is not required, and, where the European
 * rules apply, the user's consent to storing data on the device, building a personalised ads
 * profile and selecting personalised ads: in the stored purpose consents, one digit a purpose
 * ("1" consented), purpose 1 first.
 */
async function personalisedAllowed(ump: ConsentModule, info: AdsConsentInfo): Promise<boolean> {
  if (info.status !== AdsConsentStatus.OBTAINED && info.status !== AdsConsentStatus.NOT_REQUIRED) {
    return false;
  }
  if (!(await ump.getGdprApplies())) return true;
  const consents = (await ump.getPurposeConsents()) ?? '';
  return PERSONALISED_ADS_PURPOSES.every((purpose) => consents[purpose - 1] === '1');
}
