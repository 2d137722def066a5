import type { ActivityType } from '../../data/activityTypes';
import type { AppTheme } from './theme/AppTheme';
import type { AppBarAction } from './AppBarAction';
import type { IconGlyph } from './IconGlyph';

export const BANNER_NETWORK = 'adMobBanner';
export const INTERSTITIAL_NETWORK = 'adMobInterstitial';

/** Fields shared by every activity descriptor. */
export interface ActivityFields {
  id: string;
  icon: IconGlyph;
  title: string;
  searchKeywords: readonly string[];
  /** "drawer", "none", or anything else for the usual back button. */
  backButtonMode: string;
  actions: readonly AppBarAction[] | null;
  theme: AppTheme | null;
  showBanner: boolean;
  bannerAdNetworks: readonly string[];
  interstitialAdNetworks: readonly string[];
  requiredPermissions: readonly string[];
}

export abstract class ActivityConfig {
  abstract readonly type: ActivityType;
  readonly id: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchKeywords: readonly string[];
  readonly backButtonMode: string;
  readonly theme: AppTheme | null;
  readonly showBanner: boolean;
  readonly bannerAdNetworks: readonly string[];
  readonly interstitialAdNetworks: readonly string[];
  readonly requiredPermissions: readonly string[];
  private readonly storedActions: readonly AppBarAction[] | null;

  constructor(fields: ActivityFields) {
    this.id = fields.id;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchKeywords = fields.searchKeywords;
    this.backButtonMode = fields.backButtonMode;
    this.storedActions = fields.actions;
    this.theme = fields.theme;
    this.showBanner = fields.showBanner;
    this.bannerAdNetworks = fields.bannerAdNetworks;
    this.interstitialAdNetworks = fields.interstitialAdNetworks;
    this.requiredPermissions = fields.requiredPermissions;
  }

  /** The app bar actions of this activity; none means no action buttons. */
  get actions(): readonly AppBarAction[] | null {
    return this.storedActions;
  }
}
