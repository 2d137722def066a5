import { brickSiegeData, tidewaterData } from '../../data/testing/sampleData';
import { nativeConfig, nativeProjectName } from './nativeConfig';

describe('nativeProjectName', () => {
  it.each<[string, string, string]>([
    ['Énigmes Café', 'enigmes-cafe', 'Enigmes Cafe'],
    ['"brick siege"', 'brick-siege', 'brick siege'],
    ['Straße & Øl', 'strasse', 'Strasse Ol'],
    ['Пекарня «Утро»', 'utro', 'Pekarnya Utro'],
    ['Αρτοποιείο', 'artopoieio', 'Artopoieio'],
    ['東京ベーカリー', 'tokyo-bakery', 'Tokyo Bakery'],
    ['مخبز الرياض', 'riyadh-bakery', 'Riyadh Bakery'],
    ['서울 빵집', 'seoul-bakery-2', 'Seoul Bakery 2'],
    ['Café 東京', 'cafe-tokyo', 'Cafe Tokyo'],
    ['🍞🥐', 'bread-shop', 'Bread Shop'],
    ['  Tide--water  ', 'tidewater', 'Tide water'],
  ])('names the native projects of %j with ASCII letters only', (title, slug, name) => {
    expect(nativeProjectName(title, slug)).toBe(name);
  });
});

describe('nativeConfig', () => {
  it("takes the launcher name, language and look from the folder, the title's where none is given", () => {
    const dark = brickSiegeData();
    dark.look.colors.brightness = 'dark';
    dark.look.colors.primary = '#FF1F2A44';
    dark.identity.lang = 'fr-CA';
    const copy = (path: string) => `./selected-app/x/pictures/${path}`;
    expect(nativeConfig('/p', '/p/apps/a', dark, copy)).toMatchObject({
      identity: {
        launcherName: '"brick siege"',
        projectName: 'brick siege',
        lang: 'fr-CA',
        direction: 'ltr',
      },
      look: { userInterfaceStyle: 'dark', primaryColor: '#1F2A44' },
    });
    expect(nativeConfig('/p', '/p/apps/b', tidewaterData(), copy)).toMatchObject({
      identity: { title: 'Tidewater Bakery', launcherName: 'Tidewater', lang: 'en-GB' },
      look: { userInterfaceStyle: 'light' },
      launcher: { icon: './selected-app/x/pictures/icon.png' },
    });
  });

  it.each<[lang: string, direction: 'ltr' | 'rtl' | undefined, declared: 'ltr' | 'rtl']>([
    ['ar-SA', undefined, 'rtl'],
    ['ar-SA', 'ltr', 'ltr'],
    ['en', undefined, 'ltr'],
  ])('declares a %s app with direction %s as %s', (lang, direction, declared) => {
    const data = brickSiegeData();
    data.identity.lang = lang;
    data.identity.direction = direction;
    expect(nativeConfig('/p', '/p/apps/a', data, (path) => path).identity.direction).toBe(declared);
  });
});
