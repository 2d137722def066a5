import { createContext, useContext } from 'react';

import type { BannerSize } from './AdSdk';

/** What the browser preview's stand-in ads say and are called, in the app's language. */
export interface PreviewAdTexts {
  /** The ads' title. */
  readonly title: string;
  /** The full-screen ad's name, a dialog. */
  readonly dialogName: string;
  readonly bannerName: string;
  readonly close: string;
  readonly closeName: string;
  bannerDetail(size: BannerSize, personalised: boolean): string;
  interstitialDetail(personalised: boolean): string;
}

export const PreviewAdTextsContext = createContext<PreviewAdTexts | null>(null);

/** The preview ads' texts; fails outside the app's root, which provides them. */
export function usePreviewAdTexts(): PreviewAdTexts {
  const texts = useContext(PreviewAdTextsContext);
  if (!texts) throw new Error('usePreviewAdTexts must be used inside PreviewAdTextsContext');
  return texts;
}
