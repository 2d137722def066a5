import {
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentStatus,
  type AdsConsentInfo,
  type AdsConsentInfoOptions,
} from 'react-native-google-mobile-ads';

import {
  CONSENT_NON_PERSONALIZED,
  CONSENT_PERSONALIZED,
  CONSENT_UNKNOWN,
  type ConsentDialog,
  type ConsentFormRequest,
} from './ConsentDialog';

/**
 * The ad library's consent dialog (Google's User Messaging Platform). The form, the publisher and
 * the privacy policy are set up in the ad network's console, so the publisher id and privacy
 * address of a request are not passed on; test mode and a test device id are.
 */
export const consentDialogAdapter: ConsentDialog = {
  async showForm(request) {
    await AdsConsent.requestInfoUpdate(infoOptions(request));
    return personalisedAllowed(await AdsConsent.loadAndShowConsentFormIfRequired());
  },
  async status() {
    const info = await AdsConsent.requestInfoUpdate();
    if (info.status === AdsConsentStatus.UNKNOWN || info.status === AdsConsentStatus.REQUIRED) {
      return CONSENT_UNKNOWN;
    }
    return (await personalisedAllowed(info)) ? CONSENT_PERSONALIZED : CONSENT_NON_PERSONALIZED;
  },
};

function infoOptions(request: ConsentFormRequest): AdsConsentInfoOptions {
  return {
    ...(request.testMode ? { debugGeography: AdsConsentDebugGeography.EEA } : {}),
    ...(request.testDeviceId ? { testDeviceIdentifiers: [request.testDeviceId] } : {}),
  };
}

/**
 * Personalised ads need consent that was obtained or is not required, and, where the European
 * rules apply, the user's consent to storing data on the device, building a personalised ads
 * profile and selecting personalised ads.
 */
async function personalisedAllowed(info: AdsConsentInfo): Promise<boolean> {
  if (info.status !== AdsConsentStatus.OBTAINED && info.status !== AdsConsentStatus.NOT_REQUIRED) {
    return false;
  }
  if (!(await AdsConsent.getGdprApplies())) return true;
  const choices = await AdsConsent.getUserChoices();
  return (
    choices.storeAndAccessInformationOnDevice &&
    choices.createAPersonalisedAdsProfile &&
    choices.selectPersonalisedAds
  );
}
