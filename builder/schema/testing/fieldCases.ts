import brickSiege from '../../../apps/brick-siege/config.json';
import tidewater from '../../../apps/tidewater-bakery/config.json';

// Edits of the samples' config.json, each with what the check says of it: sound, or a problem at a
// JSON path. `schemaSays`: whether the JSON Schema that editors use refuses it too (false where a
// rule needs more than one value, or parsing, to tell).

export type Json = Record<string, unknown>;
export type Sample = 'brick-siege' | 'tidewater-bakery';

export interface FieldCase {
  name: string;
  sample: Sample;
  edit: (json: Json) => void;
  /** Null: the check finds the edited folder sound. */
  problem: { path: string; message: RegExp } | null;
  schemaSays: boolean;
}

export const sampleJson = (sample: Sample): Json =>
  JSON.parse(JSON.stringify(sample === 'brick-siege' ? brickSiege : tidewater)) as Json;

/** The value at a path of keys and indexes. */
export const at = (value: Json, ...keys: (string | number)[]): Json =>
  keys.reduce<Json>((v, k) => v[k] as Json, value);

/** Sets a key as JSON text gives it, even "__proto__", which plain assignment would not make a key. */
export const setKey = (object: object, key: string | number, value: unknown) =>
  Object.defineProperty(object, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });

export const BRICK = {
  START: 0,
  START_ID: '/website_1624986384_282bb492a9',
  CONTACT_ID: '/contact_1624993427_6e2d189086',
  CONTACT: 2,
  DASHBOARD: 3,
  ABOUT: 4,
  DASHBOARD_ID: '/dashboard_1624973134_716235fbbf',
  MAIL_CARD: 'mailcard_1624993513_429ae10eb3',
} as const;
export const TIDE = {
  TODAY: 0,
  CONTACT: 3,
  BAKERY: 4,
  BAKERY_ID: '/dashboard_1702899800_b4ce7ea001',
} as const;

const mailCard = (json: Json) =>
  at(json, 'activities', BRICK.DASHBOARD, 'ownTiles', BRICK.MAIL_CARD);
const mailCardPath = `$.activities[${BRICK.DASHBOARD}].ownTiles.${BRICK.MAIL_CARD}.email`;
const tideContact = (json: Json) => at(json, 'activities', TIDE.CONTACT);

type Row = [
  name: string,
  sample: Sample,
  edit: (json: Json) => void,
  problem: [path: string, message: RegExp] | null,
  schemaSays?: boolean,
];

/** Renames an activity: its id, and every value and key that names it. */
const renamed = (from: string, to: string) => (json: Json) => {
  const rename = (value: unknown): unknown => {
    if (value === from) return to;
    if (Array.isArray(value)) return value.map(rename);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k === from ? to : k, rename(v)]),
    );
  };
  const all = rename(json) as Json;
  for (const key of Object.keys(json)) delete json[key];
  Object.assign(json, all);
};

const set =
  (value: unknown, ...keys: (string | number)[]) =>
  (json: Json) => {
    const last = keys[keys.length - 1];
    at(json, ...keys.slice(0, -1))[last] = value;
  };

const NATIVE_TEXT = /one-line text with something visible/;
const VISIBLE_NAME = /^expected a name with something visible/;
const BIDI_OVERRIDE = /^expected no bidirectional override \(U\+202D or U\+202E\)/;
const MARKS = /^expected at most 8 combining marks in a row/;
const HTTPS = /expected an https address/;
const WEB = /expected an http or https address/;
const MAIL = /expected an e-mail address/;
const PHONE = /expected a phone number/;
const LINK =
  /expected an http or https address, or a "mailto:", "tel:", "sms:" or "geo:" link|map position can be read/;
const DSN = /expected a crash-reporting address/;
const PICTURE_PATH = /expected a path inside the app folder/;
const PICTURE_ENDING = /expected a picture file whose name ends in/;

const rows: Row[] = [
  // Texts that the build writes into the native projects.
  [
    'a title in any script, with emoji',
    'tidewater-bakery',
    set('Énigmes Café 🧩', 'identity', 'title'),
    null,
  ],
  ['a title in Japanese', 'brick-siege', set('ブリック・シージ', 'identity', 'title'), null],
  [
    'a title longer than a launcher shows, with no launcher name (a warning)',
    'brick-siege',
    set('مخبز الرياض للحلويات والمعجنات', 'identity', 'title'),
    null,
  ],
  [
    'a NUL in the title',
    'brick-siege',
    set('brick\u0000siege', 'identity', 'title'),
    ['$.identity.title', NATIVE_TEXT],
  ],
  [
    'a line break in the title',
    'brick-siege',
    set('brick\nsiege', 'identity', 'title'),
    ['$.identity.title', NATIVE_TEXT],
  ],
  [
    'a C1 control in the title',
    'brick-siege',
    set('brick\u0085siege', 'identity', 'title'),
    ['$.identity.title', NATIVE_TEXT],
  ],
  [
    'a lone surrogate half in the title',
    'brick-siege',
    set('brick\ud800siege', 'identity', 'title'),
    ['$.identity.title', NATIVE_TEXT],
  ],
  [
    'a title of spaces only',
    'brick-siege',
    set('   ', 'identity', 'title'),
    ['$.identity.title', NATIVE_TEXT],
  ],
  [
    'a title of zero-width characters only',
    'brick-siege',
    set('\u200B\u200C\u2060', 'identity', 'title'),
    ['$.identity.title', NATIVE_TEXT],
  ],
  [
    'a title of a Hangul filler and a blank braille pattern',
    'brick-siege',
    set('\u3164\u2800', 'identity', 'title'),
    ['$.identity.title', NATIVE_TEXT],
  ],
  [
    'a bidirectional override in the launcher name',
    'tidewater-bakery',
    set('Tide\u202Egpj.exe', 'identity', 'launcherName'),
    ['$.identity.launcherName', BIDI_OVERRIDE],
  ],
  [
    'thousands of combining marks in the title',
    'brick-siege',
    set(`brick${'\u0301'.repeat(2000)} siege`, 'identity', 'title'),
    ['$.identity.title', MARKS],
  ],
  [
    'an Xcode build setting in the launcher name',
    'tidewater-bakery',
    set('$(PRODUCT_NAME)', 'identity', 'launcherName'),
    ['$.identity.launcherName', /^expected no "\$\(" or "\$\{", .*, found "\$\(PRODUCT_NAME\)"$/],
  ],
  [
    'an Xcode build setting in braces in the tracking text',
    'brick-siege',
    set('Ads for ${USER}', 'ads', 'iosTrackingUsageDescription'),
    ['$.ads.iosTrackingUsageDescription', /expected no "\$\(" or "\$\{"/],
  ],
  [
    'a dollar sign and markup in the title',
    'tidewater-bakery',
    set(`</title><script>alert(1)</script> $' $& 5$`, 'identity', 'title'),
    null,
  ],
  ...(
    [
      ['Persian with a zero-width non-joiner', 'کافه\u200Cنان'],
      ['Arabic with a zero-width joiner', 'مخبز\u200Dالميناء'],
      ['Hebrew with its points', 'שָׁלוֹם'],
      ['Vietnamese with decomposed marks', 'Tie\u0302\u0301ng Vie\u0323t'],
      ['Devanagari conjuncts', 'क्षत्रिय'],
      ['an emoji family and a keycap', '👨\u200D👩\u200D👧 1\uFE0F\u20E3'],
      ['an Arabic name in isolates', 'Tide \u2067مخبز\u2069'],
    ] as const
  ).map(([name, title]): Row => [
    `a launcher name in ${name}`,
    'tidewater-bakery',
    set(title, 'identity', 'launcherName'),
    null,
  ]),
  [
    'an activity title of zero-width spaces only',
    'brick-siege',
    set('\u200B\u200B', 'activities', BRICK.START, 'title'),
    [`$.activities[${BRICK.START}].title`, VISIBLE_NAME],
  ],
  ['an empty activity title', 'brick-siege', set('', 'activities', BRICK.START, 'title'), null],
  [
    'a tile title with a bidirectional override',
    'brick-siege',
    set('\u202Dstart', 'activities', BRICK.START, 'tiles', BRICK.DASHBOARD_ID, 'title'),
    [`$.activities[${BRICK.START}].tiles["${BRICK.DASHBOARD_ID}"].title`, BIDI_OVERRIDE],
  ],
  [
    'a mail card title with thousands of marks',
    'brick-siege',
    (j) => (mailCard(j).title = `mail${'\u0489'.repeat(3000)}`),
    [`$.activities[${BRICK.DASHBOARD}].ownTiles.${BRICK.MAIL_CARD}.title`, MARKS],
  ],
  [
    'a link label of spaces only',
    'tidewater-bakery',
    (j) => ((tideContact(j).linkEntries as Json[])[0].label = '\u00A0\u3000'),
    [`$.activities[${TIDE.CONTACT}].linkEntries[0].label`, VISIBLE_NAME],
  ],
  [
    'a launch notice button of a zero-width space',
    'tidewater-bakery',
    set('\u200B', 'launchNotice', 'buttonLabel'),
    ['$.launchNotice.buttonLabel', VISIBLE_NAME],
  ],
  [
    'a tab in the tracking text',
    'brick-siege',
    set('Ads\tthat fit', 'ads', 'iosTrackingUsageDescription'),
    ['$.ads.iosTrackingUsageDescription', NATIVE_TEXT],
  ],
  [
    'U+FFFF in the tracking text',
    'brick-siege',
    set('Ads\uffff', 'ads', 'iosTrackingUsageDescription'),
    ['$.ads.iosTrackingUsageDescription', NATIVE_TEXT],
  ],
  [
    'a German tracking text',
    'tidewater-bakery',
    set('Die App nutzt Ihre Daten für passende Werbung.', 'ads', 'iosTrackingUsageDescription'),
    null,
  ],
  [
    'a builder version with a slash',
    'brick-siege',
    set('2.0.7/beta', 'identity', 'builderVersion'),
    ['$.identity.builderVersion', /without spaces, slashes/],
  ],
  [
    'a builder version with build metadata',
    'brick-siege',
    set('2.0.7+build.5', 'identity', 'builderVersion'),
    null,
  ],
  [
    'a build number past the store limit',
    'brick-siege',
    set(2100000001, 'identity', 'buildNumber'),
    ['$.identity.buildNumber', /2100000000/],
  ],
  ['the largest build number', 'brick-siege', set(2100000000, 'identity', 'buildNumber'), null],
  // The app's language, its direction and its own texts.
  ['an Arabic app', 'brick-siege', set('ar-SA', 'identity', 'lang'), null],
  [
    'a right-to-left layout for an English app',
    'brick-siege',
    set('rtl', 'identity', 'direction'),
    null,
  ],
  [
    'a direction that is neither way',
    'brick-siege',
    set('right', 'identity', 'direction'),
    ['$.identity.direction', /"ltr"|"rtl"/],
  ],
  [
    'texts of its own, a plural with every Arabic form',
    'tidewater-bakery',
    set(
      {
        noMatches: 'Nothing on the shelves by that name',
        versionLine: 'Baked with {builderVersion}, recipe {appVersion}',
        resultCount: { zero: 'none', one: 'one loaf', two: 'two loaves', other: '{count} loaves' },
      },
      'texts',
    ),
    null,
  ],
  [
    'a text under a key the app has none of',
    'brick-siege',
    set({ noMatch: 'Nothing found' }, 'texts'),
    ['$.texts', /unknown key "noMatch"/],
  ],
  [
    'a text that drops a placeholder',
    'brick-siege',
    set({ versionLine: 'VERSION {builderVersion}' }, 'texts'),
    ['$.texts.versionLine', /keeps \{builderVersion\}, \{appVersion\}/],
  ],
  [
    'a text that adds a placeholder',
    'brick-siege',
    set({ noMatches: 'No matches for {query}' }, 'texts'),
    ['$.texts.noMatches', /no placeholder/],
  ],
  [
    'an empty text (a control without a name)',
    'brick-siege',
    set({ back: ' ' }, 'texts'),
    ['$.texts.back', /no placeholder/],
  ],
  [
    'a plural text without its "other" form',
    'brick-siege',
    set({ resultCount: { one: '{count} result' } }, 'texts'),
    ['$.texts.resultCount.other', /expected string/],
  ],
  [
    'a plural form that adds a placeholder',
    'brick-siege',
    set({ resultCount: { one: '{count} result for {query}', other: '{count} results' } }, 'texts'),
    ['$.texts.resultCount.one', /no placeholder but \{count\}/],
  ],
  [
    'a plural text whose "other" leaves the count out',
    'brick-siege',
    set({ resultCount: { other: 'results' } }, 'texts'),
    ['$.texts.resultCount.other', /keeps \{count\}/],
  ],
  [
    'a plural category Unicode has none of',
    'brick-siege',
    set({ resultCount: { several: '{count} results', other: '{count} results' } }, 'texts'),
    ['$.texts.resultCount', /unknown key "several"/],
  ],

  // Numbers with bounds that the platforms set.
  [
    'a negative interstitial interval',
    'brick-siege',
    set(-1, 'ads', 'interstitialIntervalMs'),
    ['$.ads.interstitialIntervalMs', /^expected at least 0 milliseconds, found -1$/],
  ],
  ['no interstitial interval', 'brick-siege', set(0, 'ads', 'interstitialIntervalMs'), null],
  [
    "a splash picture wider than Android's launch screen canvas",
    'brick-siege',
    set(289, 'launcher', 'splash', 'imageWidth'),
    ['$.launcher.splash.imageWidth', /^expected at most 288: .*, found 289$/],
  ],
  [
    'a splash picture wider than any screen',
    'tidewater-bakery',
    set(100000, 'launcher', 'splash', 'imageWidth'),
    ['$.launcher.splash.imageWidth', /expected at most 288/],
  ],
  [
    "a splash picture as wide as Android's canvas",
    'brick-siege',
    set(288, 'launcher', 'splash', 'imageWidth'),
    null,
  ],
  ['a version of two numbers', 'brick-siege', set('1.4', 'identity', 'version'), null],
  ['a version of three numbers', 'tidewater-bakery', set('10.0.12', 'identity', 'version'), null],
  ...(['1', '1.2.3.4', 'v1.4', '1.4-beta', '1..4'] as const).map((version): Row => [
    `the version ${JSON.stringify(version)}`,
    'brick-siege',
    set(version, 'identity', 'version'),
    ['$.identity.version', /expected "major.minor" or "major.minor.patch"/],
  ]),

  // The region national phone numbers are read in.
  ['the region of Saudi Arabia', 'brick-siege', set('SA', 'identity', 'region'), null],
  ...(['sa', 'EU', 'Saudi Arabia', 'SAU'] as const).map((region): Row => [
    `the region ${JSON.stringify(region)}`,
    'tidewater-bakery',
    set(region, 'identity', 'region'),
    ['$.identity.region', /expected a region code of ISO 3166-1/],
  ]),

  // Picture paths.
  [
    'a picture path ending in "/"',
    'brick-siege',
    set('icon.png/', 'launcher', 'icon'),
    ['$.launcher.icon', PICTURE_ENDING],
  ],
  [
    'a picture path naming a folder by its name',
    'brick-siege',
    set('downloaded_assets/', 'launcher', 'favicon'),
    ['$.launcher.favicon', PICTURE_ENDING],
  ],
  [
    'a picture path with "."',
    'brick-siege',
    set('./icon.png', 'launcher', 'icon'),
    ['$.launcher.icon', PICTURE_PATH],
  ],
  [
    'a picture path with an empty part',
    'brick-siege',
    set('assets//icon.png', 'launcher', 'icon'),
    ['$.launcher.icon', PICTURE_PATH],
  ],
  [
    'an absolute picture path',
    'brick-siege',
    set('/icon.png', 'launcher', 'icon'),
    ['$.launcher.icon', PICTURE_PATH],
  ],
  [
    'a picture path out of the folder',
    'brick-siege',
    set('../brick-siege/favicon.png', 'launcher', 'favicon'),
    ['$.launcher.favicon', PICTURE_PATH],
  ],
  [
    'a backslash in a picture path',
    'brick-siege',
    set('assets\\icon.png', 'launcher', 'icon'),
    ['$.launcher.icon', PICTURE_PATH],
  ],
  // Mail addresses, which go into "mailto:" links as written.
  [
    'a mail address with a query',
    'brick-siege',
    (j) => (mailCard(j).email = 'dev@x?bcc=spy@evil.example'),
    [mailCardPath, MAIL],
  ],
  [
    'a mail address that is not one',
    'brick-siege',
    (j) => (mailCard(j).email = 'hello at example'),
    [mailCardPath, MAIL],
  ],
  [
    'a mail address with "#"',
    'brick-siege',
    (j) => (mailCard(j).email = 'dev@example.com#top'),
    [mailCardPath, MAIL],
  ],
  [
    'a mail address with "&"',
    'brick-siege',
    (j) => (mailCard(j).email = 'a&b@example.com'),
    [mailCardPath, MAIL],
  ],
  [
    'a mail address with a space',
    'brick-siege',
    (j) => (mailCard(j).email = 'dev @example.com'),
    [mailCardPath, MAIL],
  ],
  [
    'a mail address with a percent sign',
    'brick-siege',
    (j) => (mailCard(j).email = 'a%41@example.com'),
    [mailCardPath, MAIL],
  ],
  [
    'a mail address with a control character',
    'brick-siege',
    (j) => (mailCard(j).email = 'dev\u0007@example.com'),
    [mailCardPath, MAIL],
  ],
  [
    'a mail address on a single-label host',
    'brick-siege',
    (j) => (mailCard(j).email = 'dev@example'),
    [mailCardPath, MAIL],
  ],
  ...(
    [
      ['a letter beyond ASCII', 'dév@example.com'],
      ['Chinese letters and domain', '用户@例子.广告'],
      ['an international domain', 'info@bäckerei.de'],
      ['Cyrillic letters and domain', 'почта@пример.рф'],
      ['Arabic letters and domain', 'بريد@مثال.السعودية'],
      ['Devanagari letters', 'संपर्क@example.in'],
    ] as const
  ).map(([what, email]): Row => [
    `a mail address with ${what}`,
    'brick-siege',
    (j) => (mailCard(j).email = email),
    null,
  ]),
  [
    'a mail address with more than 64 bytes before the "@"',
    'brick-siege',
    (j) => (mailCard(j).email = `${'ü'.repeat(33)}@example.com`),
    [mailCardPath, /at most 64 bytes before the "@"/],
    false,
  ],
  [
    'a mail address with a full-width "@"',
    'brick-siege',
    (j) => (mailCard(j).email = 'dev＠example.com'),
    [mailCardPath, MAIL],
  ],
  [
    'a mail address with letters beyond ASCII and a query',
    'brick-siege',
    (j) => (mailCard(j).email = 'dév@example.com?cc=spy@evil.example'),
    [mailCardPath, MAIL],
  ],
  [
    'a mail address with dots and a tag',
    'brick-siege',
    (j) => (mailCard(j).email = 'first.last+news@mail.example.co.uk'),
    null,
  ],
  [
    'a mail address with an apostrophe',
    'brick-siege',
    (j) => (mailCard(j).email = "o'brien@example.ie"),
    null,
  ],
  [
    'a mail address on an international domain',
    'brick-siege',
    (j) => (mailCard(j).email = 'dev@xn--caf-dma.example'),
    null,
  ],
  ['no contact mail address', 'tidewater-bakery', (j) => (tideContact(j).email = ''), null],
  [
    'a contact mail address with a subject',
    'tidewater-bakery',
    (j) => (tideContact(j).email = 'hello@tidewater-bakery.example.com?subject=hi'),
    [`$.activities[${TIDE.CONTACT}].email`, MAIL],
  ],

  // Phone numbers, which go into "tel:" links as written.
  [
    'a phone number grouped with hyphens',
    'tidewater-bakery',
    set('+44-1632-960123', 'activities', TIDE.CONTACT, 'phoneEntries', 0, 'number'),
    null,
  ],
  [
    'a phone number grouped with brackets and dots',
    'tidewater-bakery',
    set('(01632)960.456', 'activities', TIDE.CONTACT, 'phoneEntries', 1, 'number'),
    null,
  ],
  // As people in the folder's region write them (the bakery's is GB, from its lang "en-GB").
  ...(
    [
      ['with spaces', '+44 1632 960123', {}],
      ['with non-breaking spaces', '+44\u00a01632\u00a0960123', {}],
      ['with narrow non-breaking spaces', '+44\u202f1632\u202f960123', {}],
      ['with its trunk prefix in brackets', '+44 (0)1632 960123', {}],
      ['written nationally, with spaces', '01632 960123', {}],
      ['of Saudi Arabia with its country code', '+966 11 234 5678', {}],
      ['with a direction mark before it', '\u200f+966 11 234 5678', {}],
      ['in Arabic-Indic digits, in region SA', '٠١١ ٢٣٤ ٥٦٧٨', { region: 'SA' }],
      ['of Saudi Arabia written nationally, from lang "ar-SA"', '011 234 5678', { lang: 'ar-SA' }],
      ['in Persian digits, in region IR', '۰۲۱ ۱۲۳۴ ۵۶۷۸', { region: 'IR' }],
      ['in Devanagari digits, in region IN', '०११ २३४५ ६७८९', { region: 'IN' }],
      ['of France in pairs, from lang "fr-FR"', '01 23 45 67 89', { lang: 'fr-FR' }],
      ['of Japan with hyphens, in region JP', '03-1234-5678', { region: 'JP' }],
      ['of Germany with a slash, in region DE', '030/1234567', { region: 'DE' }],
      ['in full-width digits, in region JP', '０３-１２３４-５６７８', { region: 'JP' }],
    ] as const
  ).map(([what, number, identity]): Row => [
    `a phone number ${what}`,
    'tidewater-bakery',
    (j) => {
      Object.assign(at(j, 'identity'), identity);
      at(j, 'activities', TIDE.CONTACT, 'phoneEntries', 0).number = number;
      // The bakery's other number is written as in GB: in another region, with its country code.
      at(j, 'activities', TIDE.CONTACT, 'phoneEntries', 1).number = '+44 1632 960456';
    },
    null,
  ]),
  [
    'a phone number with an extension',
    'tidewater-bakery',
    set('+44 1632 960123 ext. 12', 'activities', TIDE.CONTACT, 'phoneEntries', 0, 'number'),
    [`$.activities[${TIDE.CONTACT}].phoneEntries[0].number`, PHONE],
  ],
  [
    'a phone number with a pause',
    'tidewater-bakery',
    set('+441632960123,1', 'activities', TIDE.CONTACT, 'phoneEntries', 0, 'number'),
    [`$.activities[${TIDE.CONTACT}].phoneEntries[0].number`, PHONE],
  ],
  [
    'a phone number with a parameter',
    'tidewater-bakery',
    set('+441632960123;phone-context=x', 'activities', TIDE.CONTACT, 'phoneEntries', 0, 'number'),
    [`$.activities[${TIDE.CONTACT}].phoneEntries[0].number`, PHONE],
  ],
  [
    'a phone number with a "+" inside',
    'tidewater-bakery',
    set('0044+1632960123', 'activities', TIDE.CONTACT, 'phoneEntries', 0, 'number'),
    [`$.activities[${TIDE.CONTACT}].phoneEntries[0].number`, PHONE],
  ],
  [
    'a phone number with a query',
    'tidewater-bakery',
    set('01632960456?body=hi', 'activities', TIDE.CONTACT, 'phoneEntries', 1, 'number'),
    [`$.activities[${TIDE.CONTACT}].phoneEntries[1].number`, PHONE],
  ],
  [
    'a service code',
    'tidewater-bakery',
    set('*21#', 'activities', TIDE.CONTACT, 'phoneEntries', 0, 'number'),
    [`$.activities[${TIDE.CONTACT}].phoneEntries[0].number`, PHONE],
  ],
  [
    'a phone number in words',
    'tidewater-bakery',
    set('call us', 'activities', TIDE.CONTACT, 'phoneEntries', 0, 'number'),
    [`$.activities[${TIDE.CONTACT}].phoneEntries[0].number`, PHONE],
  ],

  // Web addresses.
  [
    'a contact website without a scheme',
    'tidewater-bakery',
    (j) => (tideContact(j).website = 'tidewater-bakery.example.com'),
    [`$.activities[${TIDE.CONTACT}].website`, WEB],
  ],
  [
    'a contact website that runs a script',
    'tidewater-bakery',
    (j) => (tideContact(j).website = 'javascript:alert(1)'),
    [`$.activities[${TIDE.CONTACT}].website`, WEB],
  ],
  [
    'a contact website on plain http',
    'tidewater-bakery',
    (j) => (tideContact(j).website = 'http://tidewater-bakery.example.com/'),
    null,
  ],
  [
    'a contact website in Japanese',
    'tidewater-bakery',
    (j) => (tideContact(j).website = 'https://例え.テスト/パン'),
    null,
  ],
  ['no contact website', 'tidewater-bakery', (j) => (tideContact(j).website = ''), null],
  [
    'a link entry that runs a script',
    'tidewater-bakery',
    set('javascript:alert(document.cookie)', 'activities', TIDE.CONTACT, 'linkEntries', 0, 'url'),
    [`$.activities[${TIDE.CONTACT}].linkEntries[0].url`, WEB],
  ],
  ...(
    [
      ['a mail link', 'mailto:hello@example.com'],
      ['a mail link to an address beyond ASCII', 'mailto:用户@例子.广告'],
      ['a phone link', 'tel:+44 1632 960123'],
      ['a phone link written nationally', 'tel:01632 960123'],
      ['a text message link', 'sms:+441632960123'],
      ['a map position', 'geo:51.5074,-0.1278'],
      ['a map position with a place', 'geo:24.7136,46.6753?q=مخبز الرياض'],
      ['an Apple maps address', 'https://maps.apple.com/?q=Tidewater%20Harbour'],
      ['a Google maps address', 'https://www.google.com/maps/search/?api=1&query=Tidewater'],
      ['a page on plain http', 'http://tidewater-bakery.example.com/menu'],
    ] as const
  ).map(([what, url]): Row => [
    `a link entry that is ${what}`,
    'tidewater-bakery',
    set(url, 'activities', TIDE.CONTACT, 'linkEntries', 1, 'url'),
    null,
  ]),
  ...(
    [
      ['a mail link with a copy to another', 'mailto:hello@example.com?cc=spy@evil.example', true],
      ['a mail link of two addresses', 'mailto:a@example.com,b@example.com', true],
      ['a text message with a body', 'sms:+441632960123?body=hi', true],
      ['a phone link to a service code', 'tel:*21#', true],
      ['a map position by name', 'geo:Tidewater', true],
      ['a map position off the globe', 'geo:91.5,200', false],
      ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true],
      ['an iOS maps link', 'maps:?q=Tidewater', true],
      ['a phone link in capitals', 'TEL:+441632960123', true],
    ] as const
  ).map(([what, url, schemaSays]): Row => [
    `a link entry that is ${what}`,
    'tidewater-bakery',
    set(url, 'activities', TIDE.CONTACT, 'linkEntries', 1, 'url'),
    [`$.activities[${TIDE.CONTACT}].linkEntries[1].url`, LINK],
    schemaSays,
  ]),
  [
    'a website screen on plain http',
    'brick-siege',
    set('http://games.example.com/brick-siege/', 'activities', BRICK.START, 'url'),
    [`$.activities[${BRICK.START}].url`, HTTPS],
  ],
  [
    'a website screen with letters beyond ASCII',
    'brick-siege',
    set('https://www.example.com/confidentialité', 'activities', BRICK.START, 'url'),
    null,
  ],
  [
    'a website screen without a host',
    'brick-siege',
    set('https:///play', 'activities', BRICK.START, 'url'),
    [`$.activities[${BRICK.START}].url`, HTTPS],
  ],
  [
    'a website screen with a space',
    'brick-siege',
    set('https://games.example.com/brick siege', 'activities', BRICK.START, 'url'),
    [`$.activities[${BRICK.START}].url`, HTTPS],
  ],
  [
    'a website screen on a port past 65535',
    'brick-siege',
    set('https://games.example.com:99999/', 'activities', BRICK.START, 'url'),
    [`$.activities[${BRICK.START}].url`, /host and port can be read/],
    false,
  ],
  // A website screen's game mode and web view floor.
  [
    'a game screen held in landscape',
    'brick-siege',
    set({ orientation: 'landscape' }, 'activities', BRICK.START, 'gameMode'),
    null,
  ],
  [
    'a game screen turned sideways by name',
    'brick-siege',
    set({ orientation: 'sideways' }, 'activities', BRICK.START, 'gameMode'),
    [`$.activities[${BRICK.START}].gameMode.orientation`, /expected one of/],
  ],
  [
    'a game mode with a setting it does not have',
    'brick-siege',
    set({ orientation: 'free', bars: 'hidden' }, 'activities', BRICK.START, 'gameMode'),
    [`$.activities[${BRICK.START}].gameMode`, /unknown key "bars"/],
  ],
  [
    'progress not kept on the store page',
    'brick-siege',
    set(false, 'activities', BRICK.START + 1, 'keepProgress'),
    null,
  ],
  [
    'a web view floor of version 0',
    'brick-siege',
    set(0, 'activities', BRICK.START, 'minimumWebViewVersion'),
    [`$.activities[${BRICK.START}].minimumWebViewVersion`, /expected number to be >=1/],
  ],
  [
    'a web view floor of a fractional version',
    'brick-siege',
    set(90.5, 'activities', BRICK.START, 'minimumWebViewVersion'),
    [`$.activities[${BRICK.START}].minimumWebViewVersion`, /expected int/],
  ],
  [
    'a developer page on ftp',
    'brick-siege',
    set('ftp://hub.example.com/', 'activities', BRICK.ABOUT, 'developerPageUrl'),
    [`$.activities[${BRICK.ABOUT}].developerPageUrl`, WEB],
  ],
  [
    'a developer page on plain http',
    'brick-siege',
    set(
      'http://hub.example.com/developers/brick-siege',
      'activities',
      BRICK.ABOUT,
      'developerPageUrl',
    ),
    null,
  ],
  [
    'a backend on plain http',
    'brick-siege',
    set('http://telemetry.example.com/', 'backend', 'baseUrl'),
    ['$.backend.baseUrl', HTTPS],
  ],
  [
    'a privacy policy address with a space',
    'brick-siege',
    set('https://www.example.com/privacy policy', 'consent', 'privacyUrl'),
    ['$.consent.privacyUrl', WEB],
  ],

  // Crash-reporting addresses.
  [
    'a crash-reporting address with a path',
    'brick-siege',
    set('https://abc123@crash.example.com/prefix/42', 'crashReporting', 'dsn'),
    null,
  ],
  [
    'a crash-reporting address on a port',
    'brick-siege',
    set('https://abc123@crash.example.com:9000/42', 'crashReporting', 'dsn'),
    null,
  ],
  [
    'a crash-reporting address on plain http',
    'brick-siege',
    set('http://abc123@o1.ingest.example.com/42', 'crashReporting', 'dsn'),
    ['$.crashReporting.dsn', DSN],
  ],
  [
    'a crash-reporting address without its key',
    'brick-siege',
    set('https://o1.ingest.example.com/42', 'crashReporting', 'dsn'),
    ['$.crashReporting.dsn', DSN],
  ],
  [
    'a crash-reporting address without its project',
    'brick-siege',
    set('https://abc123@o1.ingest.example.com/', 'crashReporting', 'dsn'),
    ['$.crashReporting.dsn', DSN],
  ],
  [
    'a crash-reporting address with a secret key',
    'brick-siege',
    set('https://abc123:secret@o1.ingest.example.com/42', 'crashReporting', 'dsn'),
    ['$.crashReporting.dsn', DSN],
  ],
  [
    'a crash-reporting address with a query',
    'brick-siege',
    set('https://abc123@o1.ingest.example.com/42?x=1', 'crashReporting', 'dsn'),
    ['$.crashReporting.dsn', DSN],
  ],

  // Ad ids.
  [
    'an app id given as a banner unit',
    'brick-siege',
    set('ca-app-pub-3940256099942544~3347511713', 'ads', 'bannerUnits', 0, 'android'),
    ['$.ads.bannerUnits[0].android', /expected an ad unit id/],
  ],
  [
    'an interstitial unit that is no id',
    'brick-siege',
    set('interstitial', 'ads', 'interstitialUnits', 0, 'ios'),
    ['$.ads.interstitialUnits[0].ios', /expected an ad unit id/],
  ],
  [
    'a unit id given as the app id',
    'brick-siege',
    set('ca-app-pub-3940256099942544/6300978111', 'ads', 'androidAppId'),
    ['$.ads.androidAppId', /expected an app id/],
  ],

  // Activity ids and references to them.
  // Readable ids: an activity renamed, with every link, drawer entry and tile key naming it.
  ...(
    [
      ['a readable website id', BRICK.START_ID, '/play'],
      ['a readable dashboard id', BRICK.DASHBOARD_ID, '/home'],
      ['a readable contact id', BRICK.CONTACT_ID, '/contact-us'],
      ['a readable id with digits and "_"', BRICK.START_ID, '/level_2-hard'],
      [
        'an id like a generated one, of a time shorter than ten digits',
        BRICK.START_ID,
        '/website_162498638_282bb492a9',
      ],
    ] as const
  ).map(([what, from, to]): Row => [what, 'brick-siege', renamed(from, to), null]),
  ...(
    [
      ['an id in capitals', '/Play'],
      ['an id with a letter beyond ASCII', '/jouer-à-deux'],
      ['an id with a second "/"', '/games/play'],
      ['an id of "/" alone', '/'],
      ['an id with a space', '/play now'],
    ] as const
  ).map(([what, id]): Row => [
    what,
    'brick-siege',
    renamed(BRICK.START_ID, id),
    [`$.activities[${BRICK.START}].id`, /expected a website activity id .* or a readable one/],
  ]),
  [
    'an id naming another type',
    'brick-siege',
    set('/contact_1624986384_282bb492a9', 'activities', BRICK.START, 'id'),
    [`$.activities[${BRICK.START}].id`, /expected a website activity id/],
  ],
  [
    '"/about" on another type',
    'brick-siege',
    set('/about', 'activities', BRICK.CONTACT, 'id'),
    [`$.activities[${BRICK.CONTACT}].id`, /expected a contact activity id/],
  ],
  [
    'a start route that is no activity id',
    'brick-siege',
    set('/Nowhere', 'startRoute'),
    ['$.startRoute', /expected an activity id/],
  ],
  [
    'a tile offered under a key that is no dashboard id',
    'brick-siege',
    (j) => {
      const tiles = at(j, 'activities', BRICK.START, 'tiles');
      tiles['/website_1624986384_282bb492a9'] = tiles[BRICK.DASHBOARD_ID];
    },
    [
      `$.activities[${BRICK.START}].tiles["/website_1624986384_282bb492a9"]`,
      /expected a dashboard activity id/,
    ],
  ],

  // Fonts and glyphs: the schema names what ships.
  [
    'a font family the app does not ship',
    'brick-siege',
    set('Comic', 'look', 'textStyles', 'caption', 'family'),
    ['$.look.textStyles.caption.family', /Expected 'Roboto' \| 'Lato'/],
  ],
  [
    'a weight Lato does not ship',
    'brick-siege',
    set('500', 'tileLook', 'titleStyle', 'weight'),
    ['$.tileLook.titleStyle.weight', /"Lato" ships in: 300, 400, 700/],
  ],
  ...(
    [
      ['Noto Naskh Arabic', '700'],
      ['Noto Sans Arabic', '300'],
      ['Cairo', '500'],
      ['Tajawal', '400'],
      ['Noto Sans Hebrew', '700'],
      ['Noto Sans Devanagari', '400'],
      ['Noto Sans Thai', '300'],
      ['Noto Sans JP', '500'],
      ['Noto Sans KR', '400'],
      ['Noto Sans SC', '700'],
      ['Noto Sans TC', '300'],
    ] as const
  ).map(([family, weight]): Row => [
    `${family} in weight ${weight}`,
    'tidewater-bakery',
    (j) => Object.assign(at(j, 'look', 'textStyles', 'headline4'), { family, weight }),
    null,
  ]),
  [
    'a weight Noto Naskh Arabic does not ship',
    'tidewater-bakery',
    (j) =>
      Object.assign(at(j, 'tileLook', 'titleStyle'), {
        family: 'Noto Naskh Arabic',
        weight: '300',
      }),
    ['$.tileLook.titleStyle.weight', /"Noto Naskh Arabic" ships in: 400, 500, 700/],
  ],
  [
    'Roboto in weight 500',
    'brick-siege',
    set('500', 'look', 'textStyles', 'button', 'weight'),
    null,
  ],
  [
    'Lato in weight 300',
    'tidewater-bakery',
    set('300', 'look', 'textStyles', 'headline5', 'weight'),
    null,
  ],
  [
    'Roboto in weight 700, italic',
    'tidewater-bakery',
    (j) =>
      Object.assign(at(j, 'look', 'textStyles', 'caption'), { weight: '700', style: 'italic' }),
    null,
  ],
  ...(['home', 'school', 'star'] as const).map((name): Row => [
    `the Material glyph "${name}"`,
    'brick-siege',
    set({ family: 'MaterialIcons', codePoint: 0xe318, name }, 'activities', BRICK.ABOUT, 'icon'),
    null,
  ]),
  [
    'a Material glyph the font does not have',
    'brick-siege',
    set(
      { family: 'MaterialIcons', codePoint: 1, name: 'no-such-icon' },
      'activities',
      BRICK.ABOUT,
      'icon',
    ),
    [`$.activities[${BRICK.ABOUT}].icon.name`, /name of a Material icon glyph/],
  ],
  [
    'a FontAwesome glyph the solid font does not draw',
    'brick-siege',
    set(
      { family: 'FontAwesome5_Solid', codePoint: 0xf4e6, name: 'font-awesome-logo-full' },
      'activities',
      BRICK.ABOUT,
      'icon',
    ),
    [`$.activities[${BRICK.ABOUT}].icon.name`, /name of a solid FontAwesome 5 glyph/],
  ],

  // Keys that name parts of every JavaScript object.
  [
    'an identity whose title hides under "__proto__"',
    'brick-siege',
    (j) => {
      const identity = at(j, 'identity');
      delete identity.title;
      setKey(identity, '__proto__', { title: 'spoofed' });
    },
    ['$.identity.__proto__', /expected a key other than "__proto__", "constructor", "prototype"/],
  ],
  [
    'a mail card keyed "__proto__"',
    'brick-siege',
    (j) => setKey(at(j, 'activities', BRICK.DASHBOARD, 'ownTiles'), '__proto__', mailCard(j)),
    [`$.activities[${BRICK.DASHBOARD}].ownTiles.__proto__`, /found "__proto__"/],
  ],
  [
    'a top-level "__proto__"',
    'tidewater-bakery',
    (j) => setKey(j, '__proto__', {}),
    ['$.__proto__', /found "__proto__"/],
  ],
  [
    'a drawer entry with a "constructor"',
    'brick-siege',
    (j) => setKey(at(j, 'drawer', 'items', 0), 'constructor', 1),
    ['$.drawer.items[0].constructor', /found "constructor"/],
  ],
  [
    'a tile keyed "prototype"',
    'brick-siege',
    (j) =>
      setKey(
        at(j, 'activities', BRICK.START, 'tiles'),
        'prototype',
        at(j, 'activities', BRICK.START, 'tiles', BRICK.DASHBOARD_ID),
      ),
    [`$.activities[${BRICK.START}].tiles.prototype`, /found "prototype"/],
  ],
];

export const FIELD_CASES: FieldCase[] = rows.map(
  ([name, sample, edit, problem, schemaSays = true]) => ({
    name,
    sample,
    edit,
    problem: problem && { path: problem[0], message: problem[1] },
    schemaSays: problem !== null && schemaSays,
  }),
);

/** The edited sample's config.json text. */
export function editedText(fieldCase: Pick<FieldCase, 'sample' | 'edit'>): string {
  const json = sampleJson(fieldCase.sample);
  fieldCase.edit(json);
  return JSON.stringify(json, null, 2);
}
