import type { TextKey } from './TextCatalogue';

/**
 * Where the app shows or says each of its own texts: what a publisher's editor shows beside a
 * folder's `texts` key, and the page of every field (a key left out is a type error).
 */
export const TEXT_PLACES: { readonly [K in TextKey]: string } = {
  openDrawer: "the name of the app bar's drawer button",
  back: "the name of the app bar's back button",
  showMenu: "the name of the app bar's menu button, which opens its actions' menu",
  dismissMenu: 'the name of the area around an open menu, which closes it',
  about: "the About button's name and its menu entry, and the drawer's About row",
  drawerName: "the drawer's name",
  closeDrawer: 'the name of the area beside an open drawer, which closes it',
  openSearch: "the name of the app bar's magnifier, which opens the search",
  searchHint: "the search field's hint and name",
  closeSearch: "the name of the search bar's back arrow, which closes it",
  submitSearch:
    "the name of the search bar's magnifier, which searches (as the keyboard's key does)",
  noMatches: 'shown under a search that found nothing',
  resultCount: 'said of how many activities the search found',
  copied: 'shown when a long press copied a contact row',
  phoneRow: "a phone row's name while its text is empty",
  emailRow: "the e-mail row's name while its text is empty",
  websiteRow: "the website row's name while its text is empty",
  mapRow: "the maps row's name while its text is empty",
  labelledPhoneRow: "a phone row's name when its entry has a label",
  versionLine: "the about screen's version line",
  developerPage: "the about screen's developer page button",
  webPageFrame: "the name of the browser preview's frame of a page",
  webViewTooOldTitle: 'the title of the notice of a too old web view',
  webViewTooOldMessage: 'the message of the notice of a too old web view',
  updateWebView: 'the button of the notice of a too old web view, which opens the store',
  errorPageTitle: "the packaged error page's title",
  errorPageHeading: "the packaged error page's heading",
  errorPageMessage: "the packaged error page's message",
  startupErrorTitle: 'the title of the screen shown when the app could not start',
  startupErrorMessage: 'the message of the screen shown when the app could not start',
  screenError: 'shown in place of a screen that could not be shown',
  fileTooLarge: 'said when a file a page downloads or shares is larger than 50 MB',
  fileNotSaved: 'said when a file a page downloads could not be saved',
  fileSaved: 'said when a download of a page is saved, in the folder the person picked',
  downloading: "Android's message as a download of the web view's own starts",
  downloadNeedsPermission:
    "Android's message when a download needs the permission to save files that the person refused (Android 9 and older)",
  cameraUsage:
    "iOS's reason for the camera, which a page's file picker offers (Info.plist: NSCameraUsageDescription)",
  microphoneUsage:
    "iOS's reason for the microphone, which records a video taken in a page's file picker (Info.plist: NSMicrophoneUsageDescription)",
  drawerLoadFailed: 'said in place of the drawer when its code could not be loaded',
  searchLoadFailed: 'said in place of the search when its code could not be loaded',
  tryAgain: 'the button beside a part that could not be loaded',
  documentTitle: "the browser preview's document title on a screen other than the start screen",
  previewAd: "the label of the browser preview's ads",
  previewAdDialog: "the name of the browser preview's full-screen ad, a dialog",
  previewBannerName: "the name of the browser preview's banner ad",
  previewBannerDetail: "the detail line of the browser preview's banner ad",
  previewInterstitialDetail: "the detail line of the browser preview's full-screen ad",
  previewPersonalised: "the preview ads' word for personalised ads",
  previewNonPersonalised: "the preview ads' word for ads that are not personalised",
  closePreviewAd: "the name of the close button of the browser preview's full-screen ad",
  close: "the close button of the browser preview's full-screen ad",
};
