import { z } from 'zod';

// The data a builder supplies for one app: `apps/<slug>/config.json`. Checked at build time only;
// the app itself imports nothing from this file but its types.

/** "#RRGGBB" (opaque) or "#AARRGGBB". */
export const colorSchema = z
  .string()
  .regex(/^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/, 'expected a colour "#RRGGBB" or "#AARRGGBB"');

/** A path of a picture in the app's folder, relative to it. */
const picturePath = z
  .string()
  .min(1)
  .regex(/^(?!\/)(?!.*(^|\/)\.\.(\/|$))[^\\]+$/, 'expected a path inside the app folder');

const nonNegative = z.number().nonnegative();
const wholeNumber = z.number().int();

export const iconGlyphSchema = z.strictObject({
  family: z.enum(['FontAwesome5_Solid', 'MaterialIcons']),
  codePoint: wholeNumber.min(0).max(0x10ffff),
  name: z.string().min(1),
});

export const textStyleSchema = z.strictObject({
  family: z.string().min(1),
  size: z.number().positive(),
  weight: z.enum(['300', '400', '500', '700']),
  style: z.enum(['normal', 'italic']),
  color: colorSchema,
});

const iconStyleSchema = z.strictObject({
  color: colorSchema,
  opacity: z.number().min(0).max(1),
  size: z.number().positive(),
});

const cardShapeSchema = z.strictObject({
  radius: nonNegative,
  borderWidth: nonNegative,
  borderColor: colorSchema,
});

const textRoles = z.strictObject({
  headline1: textStyleSchema,
  headline2: textStyleSchema,
  headline3: textStyleSchema,
  headline4: textStyleSchema,
  headline5: textStyleSchema,
  headline6: textStyleSchema,
  subtitle1: textStyleSchema,
  subtitle2: textStyleSchema,
  bodyText1: textStyleSchema,
  bodyText2: textStyleSchema,
  caption: textStyleSchema,
  button: textStyleSchema,
  overline: textStyleSchema,
});

const lookSchema = z.strictObject({
  colors: z.strictObject({
    primary: colorSchema,
    primaryVariant: colorSchema,
    secondary: colorSchema,
    secondaryVariant: colorSchema,
    surface: colorSchema,
    background: colorSchema,
    error: colorSchema,
    onPrimary: colorSchema,
    onSecondary: colorSchema,
    onSurface: colorSchema,
    onBackground: colorSchema,
    onError: colorSchema,
    brightness: z.enum(['light', 'dark']),
  }),
  textStyles: textRoles,
  iconStyle: iconStyleSchema,
  cardShape: cardShapeSchema,
});

const insetsSchema = z.strictObject({
  left: nonNegative,
  top: nonNegative,
  right: nonNegative,
  bottom: nonNegative,
});

/** How every tile of the app is drawn. */
const tileLookSchema = z.strictObject({
  margin: insetsSchema,
  shape: cardShapeSchema,
  titleStyle: textStyleSchema,
  subtitleStyle: textStyleSchema,
  iconStyle: iconStyleSchema,
  captionColor: colorSchema.default('#FFF1F7F5').describe('The caption strip behind the title'),
  cardColor: colorSchema.default('#FFB5DAEA').describe('The card where no picture covers it'),
});

const tileSchema = z.strictObject({
  title: z.string(),
  columnSpan: wholeNumber.min(1),
  /** A picture in the app folder; none leaves the card's picture area in the card colour. */
  image: picturePath.nullable(),
});

const mailCardSchema = tileSchema.extend({
  kind: z.literal('mailCard'),
  email: z.string().min(1),
});

const activityFields = {
  id: z.string(),
  title: z.string(),
  icon: iconGlyphSchema,
  /** "drawer", "none", or anything else ("backButton", "null") for the usual back button. */
  backButtonMode: z
    .string()
    .describe('"drawer", "none", or anything else ("backButton") for the usual back button'),
  searchKeywords: z.array(z.string()),
  /** App bar actions, by key. */
  actions: z.array(z.enum(['about'])),
  /** "activity": the theme built for activity screens; "app": the app theme. */
  theme: z
    .enum(['activity', 'app'])
    .describe('"activity": the activity screens\' theme; "app": the app theme'),
  showBanner: z.boolean(),
  bannerAdNetworks: z.array(z.string()),
  interstitialAdNetworks: z.array(z.string()),
  requiredPermissions: z.array(z.string()),
  /** Tiles this activity offers to dashboards, keyed by the id of the dashboard that shows it. */
  tiles: z
    .record(z.string(), tileSchema)
    .describe('Tiles offered to dashboards, keyed by the id of the dashboard that shows them'),
};

const websiteSchema = z.strictObject({
  ...activityFields,
  type: z.literal('website'),
  url: z.url({ protocol: /^https?$/ }),
  fitToScreen: z.boolean(),
});

const contactSchema = z.strictObject({
  ...activityFields,
  type: z.literal('contact'),
  phoneEntries: z.array(z.strictObject({ number: z.string().min(1), label: z.string() })),
  linkEntries: z.array(z.strictObject({ url: z.string().min(1), label: z.string() })),
  headerLine1: z.string(),
  headerLine2: z.string(),
  headerLine3: z.string(),
  email: z.string(),
  website: z.string(),
  postalAddress: z.string(),
  note: z.string(),
});

const dashboardSchema = z.strictObject({
  ...activityFields,
  type: z.literal('dashboard'),
  columns: wholeNumber.min(1).max(12),
  headerHeight: nonNegative,
  header: z.array(z.strictObject({ key: z.string(), text: z.string() })),
  /** The tiles, in display order: the tile under `tileKey` of the activity `activityId`. */
  links: z.array(z.strictObject({ activityId: z.string(), tileKey: z.string() })),
  /** Tiles the dashboard owns itself (mail cards), keyed by their own tile id. */
  ownTiles: z.record(z.string(), mailCardSchema),
});

const aboutSchema = z.strictObject({
  ...activityFields,
  type: z.literal('about'),
  aboutText: z.string(),
  developerPageUrl: z.url({ protocol: /^https?$/ }),
  extraTexts: z.array(z.string()),
});

export const activitySchema = z.discriminatedUnion('type', [
  websiteSchema,
  contactSchema,
  dashboardSchema,
  aboutSchema,
]);

const drawerItemSchema = z.union([
  z.strictObject({ activity: z.string() }),
  z.strictObject({
    divider: z.strictObject({ height: nonNegative, thickness: nonNegative, indent: nonNegative }),
  }),
]);

/** An ad unit id per platform. */
const adUnitSchema = z.strictObject({ android: z.string().min(1), ios: z.string().min(1) });

const adsSchema = z.strictObject({
  /** The ad network's app ids; the build settings ADMOB_ANDROID_APP_ID and ADMOB_IOS_APP_ID win. */
  androidAppId: z.string().regex(/^ca-app-pub-\d+~\d+$/, 'expected "ca-app-pub-<digits>~<digits>"'),
  iosAppId: z.string().regex(/^ca-app-pub-\d+~\d+$/, 'expected "ca-app-pub-<digits>~<digits>"'),
  bannerUnits: z.array(adUnitSchema),
  interstitialUnits: z.array(adUnitSchema),
  interstitialIntervalMs: wholeNumber,
  /**
   * Shown by iOS's tracking prompt, which the consent form may show after its own explainer; none
   * means no tracking prompt.
   */
  iosTrackingUsageDescription: z.string().min(1).optional(),
  /** The ad networks' SKAdNetwork identifiers, written into Info.plist; by default the network's own. */
  skAdNetworkIdentifiers: z
    .array(z.string().regex(/^[a-z0-9]+\.skadnetwork$/, 'expected "<id>.skadnetwork"'))
    .min(1)
    .default(['cstr6suwn9.skadnetwork']),
});

/**
 * The longest launcher label, in characters as a reader counts them: Apple's bound for an app's
 * short name (CFBundleName); launchers cut longer labels.
 */
export const LAUNCHER_NAME_MAX = 15;
/** The characters of a text as a reader counts them (grapheme clusters). */
export function characters(text: string): number {
  // Intl.Segmenter splits by grapheme cluster unless told otherwise. An "e" followed by a
  // combining accent has a length of 2 but counts as 1 here, and so does an emoji joined from
  // several code points. An empty text gives 0.
  return [...new Intl.Segmenter().segment(text)].length;
}
/**
 * Shared by the pattern and the refinement on "lang", so a bad tag gets the same message whichever
 * of the two refuses it.
 */
const LANGUAGE_TAG = 'expected a language tag such as "en" or "fr-CA"';
/**
 * Catches tags that have the right outline but break the rules of language tags: "en-a" matches
 * the pattern on "lang", yet it ends in a single-letter extension with nothing after it. Only the
 * structure is judged, so a well-formed tag for a language that does not exist passes.
 */
function isLanguageTag(tag: string): boolean {
  try {
    // One string gives a list of one canonical tag. That tag is only counted and then dropped, so
    // "EN-ca" is accepted and stays spelled that way in the parsed config.
    return Intl.getCanonicalLocales(tag).length === 1;
  } catch {
    // getCanonicalLocales reports a malformed tag by throwing a RangeError. Turning it into false
    // lets the refinement add an ordinary schema error, where an exception would break off the
    // whole parse.
    return false;
  }
}

const identitySchema = z.strictObject({
  title: z.string().min(1),
  slug: z.string().regex(/^[a-z0-9]+(-[a-z0-9]+)*$/, 'expected lower-case words joined by "-"'),
  androidPackage: z
    .string()
    .regex(/^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/, 'expected a Java package name'),
  iosBundleId: z
    .string()
    .regex(/^[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)+$/, 'expected a reverse-DNS bundle identifier'),
  version: z.string().regex(/^\d+\.\d+\.\d+$/, 'expected "major.minor.patch"'),
  buildNumber: wholeNumber.min(1),
  builderVersion: z.string().min(1),
  /**
   * The prefixes of the app's own links ("<scheme>://<activity>") that web pages use to open an
   * activity; compared exactly.
   */
  appLinkPrefixes: z
    .array(z.string().regex(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/$/, 'expected "<scheme>://"'))
    .min(1),
  /** The label under the launcher icon; the title when left out (which must then be short enough). */
  launcherName: z
    .string()
    .refine((name) => characters(name) >= 1 && characters(name) <= LAUNCHER_NAME_MAX, {
      message: `expected 1 to ${LAUNCHER_NAME_MAX} characters`,
    })
    .optional(),
  /** The language of the app's texts, a BCP 47 tag: the browser preview page's language. */
  lang: z
    .string()
    .regex(/^[a-zA-Z]{2,8}(-[a-zA-Z0-9]{1,8})*$/, { message: LANGUAGE_TAG, abort: true })
    .refine(isLanguageTag, LANGUAGE_TAG)
    .default('en'),
});

const launcherSchema = z.strictObject({
  icon: picturePath,
  adaptiveIcon: z.strictObject({ foreground: picturePath, backgroundColor: colorSchema }),
  splash: z.strictObject({
    image: picturePath,
    backgroundColor: colorSchema,
    imageWidth: z.number().positive(),
  }),
  favicon: picturePath,
});

export const appSchema = z.strictObject({
  $schema: z.string().optional(),
  identity: identitySchema.describe('Names, ids and versions of the app in the stores'),
  launcher: launcherSchema.describe('Launcher icon, adaptive icon, splash and favicon'),
  look: lookSchema.describe('Colour scheme, text styles, icon style and card shape'),
  tileLook: tileLookSchema.describe('How every dashboard tile is drawn'),
  activities: z
    .array(activitySchema)
    .min(1)
    .describe('Every screen, in route-table and search-result order; ids are route names'),
  startRoute: z.string().describe('Id of the activity shown first'),
  drawer: z.strictObject({
    items: z.array(drawerItemSchema),
    headerTitle: z.string(),
    headerSubtitle: z.string(),
  }),
  ads: adsSchema.describe('Ad network app ids, ad units per platform, interstitial interval'),
  backend: z.strictObject({
    baseUrl: z.url({ protocol: /^https$/ }),
    appUuid: z.uuid(),
    enabled: z.boolean(),
  }),
  analyticsUserId: z.string().nullable(),
  promptSettings: z.strictObject({
    enabled: z.boolean(),
    firstThreshold: wholeNumber,
    secondThreshold: wholeNumber,
    androidAppId: z.string(),
    iosAppId: z.string(),
  }),
  crashReporting: z.strictObject({ userId: z.string(), dsn: z.url() }),
  consent: z.strictObject({
    publisherId: z.string().regex(/^pub-\d+$/, 'expected "pub-" and digits'),
    privacyUrl: z.url({ protocol: /^https?$/ }),
  }),
  launchNotice: z
    .strictObject({ title: z.string(), message: z.string(), buttonLabel: z.string().min(1) })
    .nullable(),
});
