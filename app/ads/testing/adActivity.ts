import { BANNER_NETWORK, INTERSTITIAL_NETWORK } from '../../config/ActivityConfig';
import { WebsiteActivityConfig } from '../../config/WebsiteActivityConfig';

export interface AdFields {
  showBanner?: boolean;
  bannerAdNetworks?: readonly string[];
  interstitialAdNetworks?: readonly string[];
}

/** A website activity that allows both ad networks unless told otherwise. */
export function adActivity(fields: AdFields = {}, id = '/website_1_ads'): WebsiteActivityConfig {
  return new WebsiteActivityConfig({
    id,
    icon: { family: 'FontAwesome5_Solid', codePoint: 0xf0ac, name: 'globe' },
    title: id,
    searchKeywords: [],
    backButtonMode: 'backButton',
    actions: null,
    theme: null,
    showBanner: fields.showBanner ?? true,
    bannerAdNetworks: fields.bannerAdNetworks ?? [BANNER_NETWORK],
    interstitialAdNetworks: fields.interstitialAdNetworks ?? [INTERSTITIAL_NETWORK],
    requiredPermissions: [],
    url: 'https://games.example.com/',
    fitToScreen: false,
  });
}
