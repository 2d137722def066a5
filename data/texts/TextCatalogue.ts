// The runtime's own texts: everything the app shows or says to a screen reader that no folder
// writes. Plain data, no React Native: the build side reads it too (the folder check, the prepare
// step), and only the texts of the app's own language reach its bundle (see AppLocale).

/** The plural categories of Unicode's plural rules (Intl.PluralRules answers one of them). */
export const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
export type PluralCategory = (typeof PLURAL_CATEGORIES)[number];

/** A text that depends on a count: a form per plural category of the language, `other` always. */
export type PluralText = { readonly [C in Exclude<PluralCategory, 'other'>]?: string } & {
  readonly other: string;
};

/**
 * One language's texts, by key. `{name}` marks a placeholder the app fills in; a translation keeps
 * each placeholder of the English text and adds none (a plural form may leave `{count}` out).
 */
export interface TextCatalogue {
  // App bar
  readonly openDrawer: string;
  readonly back: string;
  readonly showMenu: string;
  readonly dismissMenu: string;
  /** The About action (its button's name and its menu entry) and the drawer's About row. */
  readonly about: string;
  // Drawer
  readonly drawerName: string;
  readonly closeDrawer: string;
  // Search
  /** The app bar's magnifier, which opens the search. */
  readonly openSearch: string;
  /** The search field's hint and name. */
  readonly searchHint: string;
  readonly closeSearch: string;
  readonly submitSearch: string;
  readonly noMatches: string;
  /** How many activities the search found. */
  readonly resultCount: PluralText;
  // Contact
  readonly copied: string;
  /** A row's name while its text is empty. */
  readonly phoneRow: string;
  readonly emailRow: string;
  readonly websiteRow: string;
  readonly mapRow: string;
  /** A phone row's name when its entry has a label. */
  readonly labelledPhoneRow: string;
  // About
  readonly versionLine: string;
  readonly developerPage: string;
  // Website screen
  /** The browser preview's frame of the page. */
  readonly webPageFrame: string;
  readonly webViewTooOldTitle: string;
  readonly webViewTooOldMessage: string;
  readonly updateWebView: string;
  // The packaged error page, shown in the web view when a page cannot be loaded
  readonly errorPageTitle: string;
  readonly errorPageHeading: string;
  readonly errorPageMessage: string;
  // Failures
  readonly startupErrorTitle: string;
  readonly startupErrorMessage: string;
  readonly screenError: string;
  // The browser preview's stand-in ads
  readonly previewAd: string;
  /** The name of the full-screen preview ad, a dialog. */
  readonly previewAdDialog: string;
  readonly previewBannerName: string;
  readonly previewBannerDetail: string;
  readonly previewInterstitialDetail: string;
  readonly previewPersonalised: string;
  readonly previewNonPersonalised: string;
  readonly closePreviewAd: string;
  readonly close: string;
}

export type TextKey = keyof TextCatalogue;
/** The keys whose text depends on a count. */
export type PluralKey = {
  [K in TextKey]: TextCatalogue[K] extends PluralText ? K : never;
}[TextKey];
export type PlainKey = Exclude<TextKey, PluralKey>;

/** A catalogue's texts, some of them: what a folder gives to replace the built-in ones. */
export type TextOverrides = Partial<TextCatalogue>;
