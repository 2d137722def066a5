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
  // The files a page hands the system (downloads, shares)
  readonly fileTooLarge: string;
  readonly fileNotSaved: string;
  /** A download saved in the folder the person picked. */
  readonly fileSaved: string;
  /** Android's toast as a download of the web view's own starts. */
  readonly downloading: string;
  /** Android's toast when the person refused the storage permission a download needs (Android 9 and older). */
  readonly downloadNeedsPermission: string;
  /** iOS's reason, in Info.plist, for the camera a page's file picker offers. */
  readonly cameraUsage: string;
  /** iOS's reason, in Info.plist, for the microphone a video taken in that picker records. */
  readonly microphoneUsage: string;
  // The packaged error page, shown in the web view when a page cannot be loaded
  readonly errorPageTitle: string;
  readonly errorPageHeading: string;
  readonly errorPageMessage: string;
  // Failures
  readonly startupErrorTitle: string;
  readonly startupErrorMessage: string;
  readonly screenError: string;
  /** Said in place of a part of a screen whose code could not be loaded, and its button. */
  readonly drawerLoadFailed: string;
  readonly searchLoadFailed: string;
  readonly tryAgain: string;
  /** The browser preview's document title on a screen other than the start screen. */
  readonly documentTitle: string;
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
