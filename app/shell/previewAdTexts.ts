import type { AppTexts } from '../config/texts/AppTexts';
import type { PreviewAdTexts } from '../platform/adSdk/PreviewAdTexts';

/** The browser preview's stand-in ads in the app's language, numbers in its digits. */
export function previewAdTexts(texts: AppTexts): PreviewAdTexts {
  const personalisation = (personalised: boolean) =>
    texts.text(personalised ? 'previewPersonalised' : 'previewNonPersonalised');
  return {
    title: texts.text('previewAd'),
    dialogName: texts.text('previewAdDialog'),
    bannerName: texts.text('previewBannerName'),
    close: texts.text('close'),
    closeName: texts.text('closePreviewAd'),
    bannerDetail: (size, personalised) =>
      texts.text('previewBannerDetail', {
        size: texts.digits(`${size.width}×${size.height}`),
        personalisation: personalisation(personalised),
      }),
    interstitialDetail: (personalised) =>
      texts.text('previewInterstitialDetail', { personalisation: personalisation(personalised) }),
  };
}
