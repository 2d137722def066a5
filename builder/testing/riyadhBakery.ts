import { cpSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { WORLD_CONTACT } from '../../data/testing/worldContactData';
import { PROJECT_ROOT } from './expoCommand';

// A Saudi bakery's folder, made from the Tidewater sample as a publisher there would write it:
// Arabic texts in Arabic faces (Noto Naskh Arabic, Cairo for the tiles), a title longer than a
// launcher shows, national phone numbers in Arabic-Indic digits, an address of another script and
// its domain, a map position, pictures named in Arabic and with endings in capitals, version 1.4.

type Json = Record<string, unknown>;

/** Three of the bakery's pictures, renamed. */
const PICTURES: Record<string, string> = {
  'tiles/our-bakes.jpg': 'صور/مخبوزاتنا.JPG',
  'tiles/order-a-cake.jpg': 'صور/اطلب كعكة.jpg',
  'tiles/harbour-cafe.jpg': 'صور/المقهى.Jpeg',
};

/** The titles of screens and tiles, in Arabic. */
const TITLES: Record<string, string> = {
  Today: 'اليوم',
  'Fresh today': 'طازج اليوم',
  'Order a cake': 'اطلب كعكة',
  'Harbour café': 'المقهى',
  Breakfast: 'الفطور',
  'Visit us': 'زورونا',
  'Opening hours': 'ساعات العمل',
  'Find us': 'موقعنا',
  Bakery: 'المخبز',
  'The bakery': 'المخبز',
  'Café menu': 'قائمة المقهى',
  'Write to us': 'راسلونا',
  About: 'حول التطبيق',
};

/** Every "title" within `value` in Arabic. */
function inArabic(value: unknown, key = ''): unknown {
  if (typeof value === 'string') return key === 'title' ? (TITLES[value] ?? value) : value;
  if (Array.isArray(value)) return value.map((v) => inArabic(v));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, inArabic(v, k)]));
}

/** Writes the folder at `folder`, from the Tidewater sample. */
export function writeRiyadhBakery(folder: string): void {
  cpSync(join(PROJECT_ROOT, 'apps', 'tidewater-bakery'), folder, { recursive: true });
  let text = readFileSync(join(folder, 'config.json'), 'utf8');
  for (const [from, to] of Object.entries(PICTURES)) {
    text = text.replaceAll(`"${from}"`, JSON.stringify(to));
    mkdirSync(dirname(join(folder, to)), { recursive: true });
    renameSync(join(folder, from), join(folder, to));
  }
  const config = JSON.parse(text) as Json;
  delete config.$schema;
  const identity = config.identity as Json;
  Object.assign(identity, {
    title: 'مخبز الرياض للحلويات',
    slug: 'riyadh-bakery',
    androidPackage: 'com.example.riyadhbakery',
    iosBundleId: 'com.example.riyadhbakery',
    version: '1.4',
    lang: 'ar-SA',
  });
  delete identity.launcherName;

  const look = config.look as { textStyles: Record<string, Json> };
  for (const style of Object.values(look.textStyles)) {
    Object.assign(style, { family: 'Noto Naskh Arabic', weight: '400' });
  }
  const tileLook = config.tileLook as Record<string, Json>;
  Object.assign(tileLook.titleStyle, { family: 'Cairo', weight: '700' });
  Object.assign(tileLook.subtitleStyle, { family: 'Cairo', weight: '400' });

  const activities = (config.activities as Json[]).map((a) => inArabic(a) as Json);
  config.activities = activities;
  Object.assign(activities.find((a) => a.type === 'contact') as Json, WORLD_CONTACT, {
    headerLine1: 'مخبز الرياض',
    headerLine2: 'خبز وحلويات وقهوة',
    headerLine3: 'يوميًا من ٧ صباحًا إلى ١١ مساءً',
    postalAddress: 'طريق الملك فهد، الرياض',
  });
  (activities.find((a) => a.type === 'about') as Json).aboutText = 'نخبز في الرياض منذ ١٩٨٧.';
  Object.assign(config.drawer as Json, {
    headerTitle: 'مخبز الرياض',
    headerSubtitle: 'طازج كل يوم',
  });
  config.launchNotice = {
    title: 'أهلًا بكم',
    message: 'اطلبوا الكعك قبل يومين.',
    buttonLabel: 'حسنًا',
  };
  writeFileSync(join(folder, 'config.json'), JSON.stringify(config, null, 2));
}
