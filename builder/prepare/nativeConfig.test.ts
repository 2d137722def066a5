import { brickSiegeData, tidewaterData } from '../../data/testing/sampleData';
import { nativeConfig, nativeProjectName } from './nativeConfig';

describe('nativeProjectName', () => {
  it.each<[string, string, string]>([
    ['Énigmes Café', 'enigmes-cafe', 'Enigmes Cafe'],
    ['"brick siege"', 'brick-siege', 'brick siege'],
    ['Straße & Øl', 'strasse', 'Strasse Ol'],
    ['東京ベーカリー', 'tokyo-bakery', 'Dong Jing bekari'],
    ['🍞🥐', 'bread-shop', 'bread shop'],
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
    expect(nativeConfig('/p', '/p/apps/a', dark)).toMatchObject({
      identity: { launcherName: '"brick siege"', projectName: 'brick siege', lang: 'fr-CA' },
      look: { userInterfaceStyle: 'dark', primaryColor: '#1F2A44' },
    });
    expect(nativeConfig('/p', '/p/apps/b', tidewaterData())).toMatchObject({
      identity: { title: 'Tidewater Bakery', launcherName: 'Tidewater', lang: 'en-GB' },
      look: { userInterfaceStyle: 'light' },
      launcher: { icon: './apps/b/icon.png' },
    });
  });
});
