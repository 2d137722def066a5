import { z } from 'zod';

import { ABOUT_ID, ACTIVITY_TYPE_NAMES, type ActivityType } from '../activityTypes';
import { DEFAULT_MINIMUM_WEB_VIEW_VERSION, GAME_ORIENTATIONS } from '../websiteSettings';
import { textsSchema } from './textsSchema';

import {
  adAppIdSchema,
  adUnitIdSchema,
  contactLinkSchema,
  crashReportingDsnSchema,
  httpsAddressSchema,
  mailAddressSchema,
  phoneNumberSchema,
  webAddressSchema,
} from './addressSchemas';
import { MATERIAL_GLYPH_MAP, SOLID_GLYPH_MAP } from './iconGlyphs';
import { shownName } from './nameSchemas';
import { PHONE_REGIONS } from './phoneRegions';
import { picturePathSchema } from './picturePathSchema';
import { RESERVED_KEYS } from './reservedKeys';
import { TEXT_FONT_FAMILIES, TEXT_FONT_WEIGHTS } from '../textFontWeights';
import { builderVersionSchema, nativeTextSchema } from './textSchemas';

// The data a builder supplies for one app: `apps/<slug>/config.json`. Checked at build time only;
// the app itself imports nothing from this file but its types. Every description below is what a
// publisher's editor shows for the field (through app.schema.json): what it does and where the
// app shows it.

/** "#RRGGBB" (opaque) or "#AARRGGBB". */
export const colorSchema = z
  .string()
  .regex(/^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/, 'expected a colour "#RRGGBB" or "#AARRGGBB"');

const color = (what: string) => colorSchema.describe(`${what} ("#RRGGBB" or "#AARRGGBB")`);
const nonNegative = z.number().nonnegative();
const wholeNumber = z.number().int();

/** The id of an activity of one type as the builder generates it: "/<type>_<ten-digit time>_<ten hex digits>". */
const generatedId = (type: string) => String.raw`/${type}_\d{10}_[0-9a-f]{10}`;
/**
 * A readable id, of any type: "/" and lower-case letters, digits, "_" and "-" (a route name, an
 * address of the browser preview and what an own link names), other than the about screen's and
 * than the generated form, whose type the id would then misname.
 */
const READABLE_ID = String.raw`(?!${ABOUT_ID}$)(?!${generatedId(`(?:${ACTIVITY_TYPE_NAMES.join('|')})`)}$)/[a-z0-9_-]{1,64}`;
const READABLE = '"/" and lower-case letters, digits, "_", "-"';
const activityIdOf = (type: ActivityType, pattern = generatedId(type)) =>
  z
    .string()
    .regex(
      new RegExp(`^(?:${pattern}|${READABLE_ID})$`),
      `expected a ${type} activity id "/${type}_<ten-digit time>_<ten hex digits>"${type === 'about' ? `, "${ABOUT_ID}"` : ''} or a readable one (${READABLE})`,
    );
/** A reference to an activity by its id (whether one has it is checked after the schema). */
const activityRef = z
  .string()
  .regex(
    /^\/[a-z0-9_-]{1,64}$/,
    `expected an activity id ("/<type>_<ten-digit time>_<ten hex digits>", "${ABOUT_ID}" or ${READABLE})`,
  );

const notReserved = new RegExp(`^(?!(?:${RESERVED_KEYS.join('|')})$)`);
/** A key of a map of tiles: any text but the keys that name parts of every JavaScript object. */
const tileKey = z
  .string()
  .regex(notReserved, `expected a key other than ${RESERVED_KEYS.map((k) => `"${k}"`).join(', ')}`);

const solidNames = [...SOLID_GLYPH_MAP.keys()] as [string, ...string[]];
const materialNames = Object.keys(MATERIAL_GLYPH_MAP) as [string, ...string[]];

export const iconGlyphSchema = z
  .discriminatedUnion('family', [
    z.strictObject({
      family: z.literal('FontAwesome5_Solid'),
      codePoint: wholeNumber
        .min(0)
        .max(0x10ffff)
        .describe("The glyph's code point in the solid FontAwesome 5 font (the one its name has)"),
      name: z
        .enum(solidNames, { error: 'expected the name of a solid FontAwesome 5 glyph' })
        .describe('The glyph\'s name in the solid FontAwesome 5 font, such as "globe"'),
    }),
    z.strictObject({
      family: z.literal('MaterialIcons'),
      codePoint: wholeNumber
        .min(0)
        .max(0x10ffff)
        .describe("The builder's number of the glyph; the app draws it by its name"),
      name: z
        .enum(materialNames, { error: 'expected the name of a Material icon glyph' })
        .describe('The glyph\'s name in the Material icon font, such as "home"'),
    }),
  ])
  .meta({
    id: 'IconGlyph',
    description:
      'An icon: a glyph of an icon font the app carries (cut to the glyphs the app names): "FontAwesome5_Solid" or "MaterialIcons"',
  });

const textStyleFields = {
  size: z
    .number()
    .positive()
    .describe('Font size in logical pixels (it follows the system font scale)'),
  style: z.enum(['normal', 'italic']).describe('"normal" (upright) or "italic"'),
  color: color(
    "Colour of the text: tiles draw their styles in it; the look's text styles are drawn in the colour of what they stand on (onBackground, onPrimary, onSurface) instead",
  ),
};
const textStyleOf = <F extends keyof typeof TEXT_FONT_WEIGHTS>(family: F) => {
  const weights = TEXT_FONT_WEIGHTS[family];
  return z.strictObject({
    family: z.literal(family),
    weight: z
      .enum(weights, {
        error: `expected a weight that "${family}" ships in: ${weights.join(', ')}`,
      })
      .describe(`Font weight; "${family}" ships in ${weights.join(', ')}`),
    ...textStyleFields,
  });
};
const [firstFamily, ...otherFamilies] = TEXT_FONT_FAMILIES;
export const textStyleSchema = z
  .discriminatedUnion('family', [textStyleOf(firstFamily), ...otherFamilies.map(textStyleOf)])
  .meta({
    id: 'TextStyle',
    description: `A text style: family ${TEXT_FONT_FAMILIES.map((f) => `"${f}"`).join(', ')} (the app carries each weight the folder names, cut to the characters its texts use where the family is a large one), size, weight, style, colour`,
  });

const iconStyleSchema = z.strictObject({
  color: color(
    'Colour of the icons; the app draws them in the colour of what they stand on instead',
  ),
  opacity: z.number().min(0).max(1).describe('Opacity of the icons, 0 to 1 (not drawn today)'),
  size: z.number().positive().describe('Size of the icons in logical pixels'),
});

const cardShapeSchema = z.strictObject({
  radius: nonNegative.describe('Corner radius in logical pixels'),
  borderWidth: nonNegative.describe('Width of the border line in logical pixels (0: none)'),
  borderColor: color('Colour of the border line'),
});

const textRole = (where: string) => textStyleSchema.describe(`Text style of ${where}`);
const textRoles = z.strictObject({
  headline1: textRole('nothing the app shows today'),
  headline2: textRole('nothing the app shows today'),
  headline3: textRole('nothing the app shows today'),
  headline4: textRole("the app's title on the about screen"),
  headline5: textRole(
    'the about text on the about screen, the drawer header title and the first contact header line',
  ),
  headline6: textRole('screen titles in the app bars'),
  subtitle1: textRole(
    'drawer entries, the drawer header subtitle, search results, overflow menu entries, contact rows and links, and the second contact header line',
  ),
  subtitle2: textRole('"No matches found" in the search and the third contact header line'),
  bodyText1: textRole("the dashboard header's texts"),
  bodyText2: textRole('nothing the app shows today'),
  caption: textRole('nothing the app shows today'),
  button: textRole("the about screen's developer page button"),
  overline: textRole('the version line on the about screen'),
});

const lookSchema = z.strictObject({
  colors: z
    .strictObject({
      primary: color(
        'App bars and the drawer header (in a light scheme; a dark one takes surface for the app bars)',
      ),
      primaryVariant: color("The contact screen's header and the drawer's About icon"),
      secondary: color('Accent colour (no part of the app draws it today)'),
      secondaryVariant: color('Second accent colour (no part of the app draws it today)'),
      surface: color('App bars in a dark scheme'),
      background: color(
        'Background of every screen, of the drawer and of menus; a web page that sets no background of its own is shown over white',
      ),
      error: color('Error colour (no part of the app draws it today)'),
      onPrimary: color('Text and icons on the app bars and the drawer header (light scheme)'),
      onSecondary: color('Text on the accent colour (no part of the app draws it today)'),
      onSurface: color(
        'Text on the about screen and the outline of its button; text and icons on the app bars in a dark scheme',
      ),
      onBackground: color('Text and icons on the background: drawer, search, contact rows'),
      onError: color('Text on the error colour (no part of the app draws it today)'),
      brightness: z
        .enum(['light', 'dark'])
        .describe('"light" or "dark": which colours the app bars take, and the status bar icons'),
    })
    .describe('The colour scheme of every screen'),
  textStyles: textRoles.describe('The text styles, by the role the app gives each text'),
  iconStyle: iconStyleSchema.describe(
    'Size of the icons beside drawer entries and contact rows (app bar icons are 24)',
  ),
  cardShape: cardShapeSchema.describe(
    'The theme\'s card shape; dashboard tiles take theirs from "tileLook" instead',
  ),
});

const insetsSchema = z.strictObject({
  left: nonNegative.describe('Logical pixels on the left'),
  top: nonNegative.describe('Logical pixels at the top'),
  right: nonNegative.describe('Logical pixels on the right'),
  bottom: nonNegative.describe('Logical pixels at the bottom'),
});

/** How every tile of the app is drawn. */
const tileLookSchema = z.strictObject({
  margin: insetsSchema.describe("Space around each tile's card, inside its grid cells"),
  shape: cardShapeSchema.describe("The card's corners and border line"),
  titleStyle: textStyleSchema.describe(
    "The tile's title in the caption strip along the card's bottom edge (in this style's own colour)",
  ),
  subtitleStyle: textStyleSchema.describe(
    'The subtitle line under the title: always empty, it keeps a line of this size free',
  ),
  iconStyle: iconStyleSchema.describe('Carried with each tile; a tile shows no icon'),
  captionColor: colorSchema
    .default('#FFF1F7F5')
    .describe("The caption strip behind a tile's title; left out: a pale grey-green"),
  cardColor: colorSchema
    .default('#FFB5DAEA')
    .describe(
      'The card where no picture covers it (a tile without a picture); left out: pale blue',
    ),
});

const tileSchema = z.strictObject({
  title: shownName(z.string()).describe(
    "Shown in the tile's caption strip; a screen reader reads it as the tile's name",
  ),
  columnSpan: wholeNumber
    .min(1)
    .describe("Grid columns the tile spans (at most the dashboard's columns); cells are square"),
  image: picturePathSchema
    .nullable()
    .describe(
      "A picture in the app folder covering the card (cut to the card's shape), or null for the plain card colour",
    ),
});

const mailCardSchema = tileSchema.extend({
  kind: z.literal('mailCard').describe('A mail card: tapping it opens a new e-mail'),
  email: mailAddressSchema.describe(
    'The recipient of the e-mail a tap opens ("mailto:" and the address; letters beyond ASCII percent-encoded, an international domain in its "xn--" form)',
  ),
});

const activityFields = {
  title: shownName(z.string()).describe(
    'Shown in the app bar, the drawer entry and search results',
  ),
  backButtonMode: z
    .string()
    .describe(
      '"drawer": the screen carries the side drawer and the app bar its button; "none": no leading button; anything else ("backButton"): a back button when the screen can be left backwards',
    ),
  searchKeywords: z
    .array(z.string())
    .describe(
      'Words the in-app search matches (approximately) to find this activity; the search looks at these only, not at the title. Empty: never a search result',
    ),
  actions: z
    .array(z.enum(['about']))
    .describe('App bar actions: "about" adds the About button (none is shown on the about screen)'),
  theme: z
    .enum(['activity', 'app'])
    .describe(
      '"activity": the theme built for activity screens; "app": the app theme (both take the look\'s colours)',
    ),
  showBanner: z
    .boolean()
    .describe('Whether the screen keeps a bottom slot for a banner ad (also needs "adMobBanner")'),
  bannerAdNetworks: z
    .array(z.string())
    .describe('Banner networks allowed on the screen: "adMobBanner" shows the banner units'),
  interstitialAdNetworks: z
    .array(z.string())
    .describe(
      'Interstitial networks allowed when the screen is opened: "adMobInterstitial" may show a full-screen ad first',
    ),
  requiredPermissions: z
    .array(z.string())
    .describe('Permissions the screen needs; the app asks for none today, keep it empty'),
  tiles: z
    .record(activityIdOf('dashboard'), tileSchema)
    .describe(
      'The tiles this activity offers dashboards, keyed by the id of the dashboard that shows one (its "links" place it)',
    ),
};
const icon = iconGlyphSchema.describe('Shown beside the title in the drawer entry');

const websiteSchema = z.strictObject({
  type: z.literal('website').describe('A screen showing a web page'),
  id: activityIdOf('website').describe(
    'The route name of the screen; links and the drawer name it',
  ),
  ...activityFields,
  icon,
  url: httpsAddressSchema.describe(
    'The page first loaded in the web view (https: the phones refuse plain http); links to other addresses load in it too',
  ),
  fitToScreen: z
    .boolean()
    .describe(
      'Android: lay the page out on a wide viewport and zoom out to show it whole (for pages made for a desktop); iOS follows the page',
    ),
  keepProgress: z
    .boolean()
    .default(true)
    .describe(
      "Keep the page's progress (default true). Android and iOS: the page's local storage is copied into the app's own storage as it changes (per origin, at most 256 KiB of text for each of the 4 origins written last) and written back before the page's scripts run when the web view's copy is gone (a web view update, cleared site data, iOS removing a site's data); a page only ever gets its own origin's copy. Android also writes the web view's cookies to disk when the app goes to the background. Browser preview: same-origin pages only, and the copy comes back after the page has loaded (it is then loaded again)",
    ),
  gameMode: z
    .strictObject({
      orientation: z
        .enum(GAME_ORIENTATIONS)
        .describe(
          'While the screen is in front: "portrait" or "landscape" (either side, turned by the phone) holds the screen so, "free" follows the phone. Android and iOS; iPads that run apps side by side and the browser preview do not turn',
        ),
    })
    .nullable()
    .default(null)
    .describe(
      'A screen for a game (default null: off). Android and iOS: the screen orientation above; in landscape the status bar (and on Android the navigation bar) is hidden and comes back for a while with a swipe from the edge; the page gets the safe-area insets of the part of it under notches and bars as the CSS variables --safe-area-inset-top, -right, -bottom and -left (Android reports env(safe-area-inset-*) as 0); no text selection (fields stay editable), no long-press menu or link preview, no overscroll glow or bounce. Browser preview: the page rules only, in same-origin pages',
    ),
  minimumWebViewVersion: wholeNumber
    .min(1)
    .default(DEFAULT_MINIMUM_WEB_VIEW_VERSION)
    .describe(
      `Android: the least major version of the system web view (default ${DEFAULT_MINIMUM_WEB_VIEW_VERSION}); an older one shows a notice with a link to update it in the store in place of the page. The version goes to crash reports as the tag "webViewVersion". iOS and the browser preview: no effect`,
    ),
});

const contactSchema = z.strictObject({
  type: z.literal('contact').describe('A screen of ways to reach the publisher'),
  id: activityIdOf('contact').describe(
    'The route name of the screen; links and the drawer name it',
  ),
  ...activityFields,
  icon,
  phoneEntries: z
    .array(
      z.strictObject({
        number: phoneNumberSchema.describe(
          'Shown in its row as written; a tap dials it in its international form ("tel:+" and ASCII digits: a number without its "+" country code is read in identity.region), a long press copies it',
        ),
        label: z.string().describe('A name for the number (not shown today)'),
      }),
    )
    .describe('One row per number, before the e-mail row'),
  linkEntries: z
    .array(
      z.strictObject({
        url: contactLinkSchema.describe(
          'Opened when the link is tapped: an http or https address in the browser (a maps address in the maps app), "mailto:" and an e-mail address in the mail app, "tel:" or "sms:" and a phone number in the dialler or messages (in its international form), "geo:<latitude>,<longitude>" (with "?q=" and a place) in the maps app',
        ),
        label: shownName(z.string()).describe('Shown in the strip of links over the header'),
      }),
    )
    .describe('The strip of links that overlaps the bottom of the header, scrolling sideways'),
  headerLine1: z.string().describe("The header's first line (headline5)"),
  headerLine2: z.string().describe("The header's second line (subtitle1)"),
  headerLine3: z.string().describe("The header's third line (subtitle2)"),
  email: mailAddressSchema
    .or(z.literal(''))
    .describe(
      'Shown in the e-mail row as written; a tap opens a new e-mail to it ("" leaves the row empty)',
    ),
  website: webAddressSchema
    .or(z.literal(''))
    .describe('Shown in the website row; a tap opens it in the browser ("" leaves the row empty)'),
  postalAddress: z
    .string()
    .describe(
      "Shown in the maps row; a tap opens it in the phone's maps app (a web map in the preview)",
    ),
  note: z.string().describe('Kept with the contact details (not shown today)'),
});

const dashboardSchema = z.strictObject({
  type: z.literal('dashboard').describe('A screen of picture tiles in a grid'),
  id: activityIdOf('dashboard').describe(
    'The route name of the screen; links and the drawer name it',
  ),
  ...activityFields,
  icon,
  columns: wholeNumber.min(1).max(12).describe('Columns of the tile grid; each cell is square'),
  headerHeight: nonNegative.describe(
    'Height of the header area under the status bar, in logical pixels; the part taller than the app bar (56) shows the header texts',
  ),
  header: z
    .array(
      z.strictObject({
        key: z.string().describe('A name for the item (not shown)'),
        text: z.string().describe('Shown in the header row (bodyText1 on the app bar colour)'),
      }),
    )
    .describe('Texts in a row under the app bar, centred; they scroll away with the tiles'),
  links: z
    .array(
      z.strictObject({
        activityId: activityRef.describe('The activity whose tile it is'),
        tileKey: z
          .string()
          .describe(
            'The tile\'s key in that activity\'s "tiles" (this dashboard\'s id) or, for a mail card, in this dashboard\'s "ownTiles"',
          ),
      }),
    )
    .describe('The tiles of this dashboard, in display order: left to right, top to bottom'),
  ownTiles: z
    .record(tileKey, mailCardSchema)
    .describe('Tiles the dashboard owns itself (mail cards), keyed by their own tile id'),
});

const aboutSchema = z.strictObject({
  type: z
    .literal('about')
    .describe("The about screen: the app's title, version and developer page"),
  id: activityIdOf('about', `${ABOUT_ID}|${generatedId('about')}`).describe(
    'The route name of the screen ("/about": the About action and the drawer\'s About row open it)',
  ),
  ...activityFields,
  icon,
  aboutText: z.string().describe("Shown under the app's title (headline5)"),
  developerPageUrl: webAddressSchema.describe(
    "Opened in the phone's browser by the screen's developer page button",
  ),
  extraTexts: z.array(z.string()).describe('Kept with the about screen (not shown today)'),
});

const typeNames = ACTIVITY_TYPE_NAMES.map((type) => `"${type}"`);
/** An activity of any registered type (a test holds the members to the registry). */
export const activitySchema = z
  .discriminatedUnion('type', [websiteSchema, contactSchema, dashboardSchema, aboutSchema])
  .describe(
    `An activity: a screen of type ${typeNames.slice(0, -1).join(', ')} or ${typeNames.at(-1)}`,
  );

const drawerItemSchema = z.union([
  z.strictObject({
    activity: activityRef.describe('The activity the entry opens; it shows its icon and title'),
  }),
  z.strictObject({
    divider: z
      .strictObject({
        height: nonNegative.describe('Height of the space the line sits in'),
        thickness: nonNegative.describe('Thickness of the line'),
        indent: nonNegative.describe('Space before the line starts'),
      })
      .describe('A dividing line between entries'),
  }),
]);

/** An ad unit id per platform. */
const adUnitSchema = z.strictObject({
  android: adUnitIdSchema.describe('The unit used on Android'),
  ios: adUnitIdSchema.describe('The unit used on iOS'),
});

const adsSchema = z.strictObject({
  androidAppId: adAppIdSchema.describe(
    "The ad network's Android app id, written into the manifest; the build setting ADMOB_ANDROID_APP_ID wins",
  ),
  iosAppId: adAppIdSchema.describe(
    "The ad network's iOS app id, written into Info.plist; the build setting ADMOB_IOS_APP_ID wins",
  ),
  bannerUnits: z
    .array(adUnitSchema)
    .describe('Banner ad units; a screen with a banner takes one of them at random'),
  interstitialUnits: z
    .array(adUnitSchema)
    .describe('Interstitial ad units, shown full screen before a screen that allows them opens'),
  interstitialIntervalMs: wholeNumber
    .min(0, 'expected at least 0 milliseconds')
    .describe(
      "Least time between two interstitials in milliseconds, until the telemetry backend's answer sets another; the check warns below 30000",
    ),
  iosTrackingUsageDescription: nativeTextSchema
    .optional()
    .describe(
      "Shown by iOS's tracking prompt, which the consent form may show after its own explainer; left out: no tracking prompt",
    ),
  skAdNetworkIdentifiers: z
    .array(z.string().regex(/^[a-z0-9]+\.skadnetwork$/, 'expected "<id>.skadnetwork"'))
    .min(1)
    .default(['cstr6suwn9.skadnetwork'])
    .describe(
      "The ad networks' SKAdNetwork identifiers, written into Info.plist; left out: the network's own",
    ),
});

/**
 * The longest launcher label, in characters as a reader counts them: Apple's bound for an app's
 * short name (CFBundleName); launchers cut longer labels.
 */
export const LAUNCHER_NAME_MAX = 15;
/** The characters of a text as a reader counts them (grapheme clusters). */
export function characters(text: string): number {
  return [...new Intl.Segmenter().segment(text)].length;
}
const LANGUAGE_TAG = 'expected a language tag such as "en" or "fr-CA"';
function isLanguageTag(tag: string): boolean {
  try {
    return Intl.getCanonicalLocales(tag).length === 1;
  } catch {
    return false;
  }
}

const identitySchema = z.strictObject({
  title: shownName(nativeTextSchema).describe(
    "The app's name under its launcher icon and in the task list, the browser tab's title in the preview, and the title on the about screen",
  ),
  slug: z
    .string()
    .regex(/^[a-z0-9]+(-[a-z0-9]+)*$/, 'expected lower-case words joined by "-"')
    .describe('The app\'s short name for Expo\'s services, such as "tidewater-bakery"'),
  androidPackage: z
    .string()
    .regex(/^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/, 'expected a Java package name')
    .describe('The Android application id in the store, such as "com.example.bakery"'),
  iosBundleId: z
    .string()
    .regex(/^[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)+$/, 'expected a reverse-DNS bundle identifier')
    .describe('The iOS bundle identifier, such as "com.example.bakery"'),
  version: z
    .string()
    .regex(/^\d{1,9}\.\d{1,9}(?:\.\d{1,9})?$/, 'expected "major.minor" or "major.minor.patch"')
    .describe(
      'The version the stores show, "major.minor" or "major.minor.patch" (Android\'s version name, iOS\'s short version); also on the about screen and in crash reports\' release names',
    ),
  buildNumber: wholeNumber
    .min(1)
    .max(2100000000)
    .describe('The build number (Android version code, iOS build), raised with every store build'),
  builderVersion: builderVersionSchema.describe(
    'The version of the builder that made the folder; on the about screen and in crash reports',
  ),
  appLinkPrefixes: z
    .array(z.string().regex(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/$/, 'expected "<scheme>://"'))
    .min(1)
    .describe(
      'Prefixes of the app\'s own links ("<scheme>://" then an activity id without its "/"): a link in a web page that starts with one opens that activity. Links arrive with the scheme in lower case, so at least one must be',
    ),
  launcherName: shownName(nativeTextSchema)
    .refine((name) => characters(name) <= LAUNCHER_NAME_MAX, {
      message: `expected 1 to ${LAUNCHER_NAME_MAX} characters`,
    })
    .optional()
    .describe(
      `The label under the launcher icon, at most ${LAUNCHER_NAME_MAX} characters; left out: the title (a launcher cuts one longer than ${LAUNCHER_NAME_MAX}, and the check warns of it)`,
    ),
  lang: z
    .string()
    .regex(/^[a-zA-Z]{2,8}(-[a-zA-Z0-9]{1,8})*$/, { message: LANGUAGE_TAG, abort: true })
    .refine(isLanguageTag, LANGUAGE_TAG)
    .default('en')
    .describe(
      'The language of the app\'s texts, a BCP 47 tag such as "en", "ar-SA" or "zh-TW": the language of the app\'s own texts (built in for many languages, else English), its direction, how it writes numbers, and the preview page\'s language, for screen readers and hyphenation',
    ),
  direction: z
    .enum(['ltr', 'rtl'])
    .optional()
    .describe(
      'Which way the app\'s lines run: "rtl" (right to left, every screen mirrored) or "ltr"; left out: the way lang\'s script runs (Arabic, Hebrew, Persian, Urdu and the other scripts written so: "rtl")',
    ),
  region: z
    .enum(PHONE_REGIONS, { error: 'expected a region code of ISO 3166-1 such as "SA" or "FR"' })
    .optional()
    .describe(
      'The country whose phone numbers the folder writes as people there do, an ISO 3166-1 code such as "SA" or "FR": a number without its "+" country code is one of its numbers. Left out: the region of identity.lang ("ar-SA": "SA"); with neither, every number needs its "+" country code',
    ),
});

/** The side of the canvas that Android's launch screen draws its picture on, in logical pixels. */
const SPLASH_CANVAS = 288;

const launcherSchema = z.strictObject({
  icon: picturePathSchema.describe(
    'The launcher icon (iOS, and Android before adaptive icons): a square PNG (or JPEG), 1024 × 1024 pixels',
  ),
  adaptiveIcon: z
    .strictObject({
      foreground: picturePathSchema.describe(
        "Android's adaptive icon foreground: a PNG, 1024 × 1024 pixels, its content inside the middle 66 percent (the launcher cuts the rest to its shape)",
      ),
      backgroundColor: color("Behind the foreground (opaque: a colour's alpha is dropped)"),
    })
    .describe("Android's adaptive icon"),
  splash: z
    .strictObject({
      image: picturePathSchema.describe(
        'The picture of the launch screen, a PNG drawn "imageWidth" wide in the middle (give it three times that width, for sharp screens)',
      ),
      backgroundColor: color('Behind the splash picture (opaque)'),
      imageWidth: z
        .number()
        .positive()
        .max(
          SPLASH_CANVAS,
          `expected at most ${SPLASH_CANVAS}: Android draws the launch screen's picture on a ${SPLASH_CANVAS} × ${SPLASH_CANVAS} canvas and cuts a wider one`,
        )
        .describe(
          `Width of the splash picture on screen, in logical pixels, at most ${SPLASH_CANVAS} (Android's launch screen canvas)`,
        ),
    })
    .describe('The launch screen shown while the app starts (none in the browser preview)'),
  favicon: picturePathSchema.describe("The browser preview's tab icon: a PNG, 48 × 48 pixels"),
});

export const appSchema = z.strictObject({
  $schema: z.string().optional().describe('The JSON Schema of this file, for editors'),
  identity: identitySchema.describe('Names, ids and versions of the app in the stores'),
  launcher: launcherSchema.describe(
    'Launcher icon, adaptive icon, splash and favicon; pictures are paths in the app folder, each at most 5 MiB and 4096 × 4096 pixels',
  ),
  look: lookSchema.describe('Colour scheme, text styles, icon style and card shape'),
  tileLook: tileLookSchema.describe('How every dashboard tile is drawn'),
  activities: z
    .array(activitySchema)
    .min(1)
    .describe(
      'Every screen, in route-table and search-result order; the first of two with one id wins',
    ),
  startRoute: activityRef.describe('Id of the activity shown first'),
  drawer: z
    .strictObject({
      items: z
        .array(drawerItemSchema)
        .describe(
          'Entries of the side drawer, top to bottom (an About row always follows them); only "drawer" screens carry it',
        ),
      headerTitle: z
        .string()
        .describe("The drawer header's title (headline5 on the primary colour)"),
      headerSubtitle: z.string().describe("The drawer header's subtitle (subtitle1)"),
    })
    .describe('The side drawer of the screens whose backButtonMode is "drawer"'),
  ads: adsSchema.describe('Ad network app ids, ad units per platform, interstitial interval'),
  backend: z
    .strictObject({
      baseUrl: httpsAddressSchema.describe(
        'The telemetry backend: only its host is used, always over https',
      ),
      appUuid: z.uuid().describe("The app's id at the backend, sent with every ping and report"),
      enabled: z.boolean().describe('Whether the app pings the backend and reports ad impressions'),
    })
    .describe("The builder's telemetry backend; the signing key is a build setting (build.env)"),
  analyticsUserId: z
    .string()
    .nullable()
    .describe('Handed to the native analytics plugin at start-up; null: nothing is sent'),
  promptSettings: z
    .strictObject({
      enabled: z.boolean().describe('The app shows no prompt today: keep it false'),
      firstThreshold: wholeNumber.describe('Kept for a later prompt (not used today)'),
      secondThreshold: wholeNumber.describe('Kept for a later prompt (not used today)'),
      androidAppId: z.string().describe("The app's store id on Android (not used today)"),
      iosAppId: z.string().describe("The app's store id on iOS (not used today)"),
    })
    .describe('Settings of a prompt the app may show later; none is shown today'),
  crashReporting: z
    .strictObject({
      userId: z.string().describe('The builder account under which crashes are filed'),
      dsn: crashReportingDsnSchema.describe(
        'The crash-reporting project address; the build setting EXPO_PUBLIC_CRASH_REPORTING_DSN wins',
      ),
    })
    .describe('Where uncaught errors are reported'),
  consent: z
    .strictObject({
      publisherId: z
        .string()
        .regex(/^pub-\d+$/, 'expected "pub-" and digits')
        .describe('The ad publisher id the consent form asks for, "pub-" and digits'),
      privacyUrl: webAddressSchema.describe('The privacy policy the consent form links to'),
    })
    .describe(
      'The ad consent form, shown at start-up (Android: at every start; iOS: until it is answered)',
    ),
  launchNotice: z
    .strictObject({
      title: z.string().describe("The notice's title"),
      message: z.string().describe("The notice's text"),
      buttonLabel: shownName(z.string().min(1)).describe('The one button, which closes it'),
    })
    .nullable()
    .describe('A notice shown once, on the first start after installing; null: none'),
  texts: textsSchema
    .default({})
    .describe(
      "The app's own texts (app bar, drawer, search, contact, about, error pages, the names a screen reader says) in place of the built-in ones of its language, by key; each keeps the placeholders of its English text",
    ),
});
