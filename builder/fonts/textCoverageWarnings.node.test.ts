// Runs in Node's own test runner (npm run test:build), as HarfBuzz needs (see subsetIconFonts).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { AppData, TextStyleData } from '../../data/schema/AppData';
import { brickSiegeData, DASHBOARD_ID, tidewaterData } from '../../data/testing/sampleData';
import { textCoverageWarnings } from './textCoverageWarnings';

type Role = keyof AppData['look']['textStyles'];

/** The brick siege sample with the look's styles of `roles` (every role: all) in `family`. */
function inFamily(family: string, weight: string, roles?: Role[]): AppData {
  const data = brickSiegeData();
  const styles = data.look.textStyles;
  for (const role of roles ?? (Object.keys(styles) as Role[])) {
    styles[role] = { ...styles[role], family, weight } as TextStyleData;
  }
  return data;
}

/** The warnings' messages at one JSON path. */
async function warningsAt(data: AppData, path: string): Promise<string[]> {
  return (await textCoverageWarnings(data)).filter((w) => w.path === path).map((w) => w.message);
}

describe('textCoverageWarnings', () => {
  it('finds nothing to warn of in the two samples', async () => {
    assert.deepEqual(await textCoverageWarnings(brickSiegeData()), []);
    assert.deepEqual(await textCoverageWarnings(tidewaterData()), []);
  });

  it("names the text, its style's family and the characters the family lacks", async () => {
    const data = inFamily('Noto Naskh Arabic', '400');
    data.identity.title = 'مخبز Bakery מאפה';
    assert.deepEqual(await warningsAt(data, '$.identity.title'), [
      'Noto Naskh Arabic (look.textStyles.headline4) has no glyph for "מ" U+05DE, "א" U+05D0, ' +
        '"פ" U+05E4, "ה" U+05D4 of "مخبز Bakery מאפה": a phone draws them in a font of its own',
    ]);
  });

  const coveredCases: [name: string, family: string, weight: string, text: string][] = [
    ['Arabic in Noto Naskh Arabic', 'Noto Naskh Arabic', '700', 'مخبز الرياض ٠١٢٣'],
    ['Persian in Noto Sans Arabic', 'Noto Sans Arabic', '400', 'نانوایی تهران ۰۱۲۳'],
    ['Arabic and Latin in Cairo', 'Cairo', '300', 'مخبز Bakery 2025'],
    ['Arabic and Latin in Tajawal', 'Tajawal', '500', 'مخبز Bakery ١٢٣'],
    ['Hebrew in Noto Sans Hebrew', 'Noto Sans Hebrew', '400', 'מאפייה שָׁלוֹם'],
    ['Hindi in Noto Sans Devanagari', 'Noto Sans Devanagari', '400', 'बेकरी क्षत्रिय ०१२'],
    ['Thai in Noto Sans Thai', 'Noto Sans Thai', '400', 'ร้านขนมปัง'],
    ['Japanese in Noto Sans JP', 'Noto Sans JP', '400', '東京ベーカリー Bakery'],
    ['Korean in Noto Sans KR', 'Noto Sans KR', '700', '서울 빵집 Bakery'],
    ['simplified Chinese in Noto Sans SC', 'Noto Sans SC', '400', '北京面包店'],
    ['traditional Chinese in Noto Sans TC', 'Noto Sans TC', '400', '台北麵包店'],
    // Drawn by the platform's emoji font and by no face; joiners and direction marks draw nothing.
    ['emoji, joiners and direction marks', 'Noto Naskh Arabic', '400', 'مخبز 👩‍🍳 🇸🇦\u200f\u200d'],
  ];
  for (const [name, family, weight, text] of coveredCases) {
    it(`finds nothing to warn of in ${name}`, async () => {
      const data = inFamily(family, weight);
      data.identity.title = text;
      assert.deepEqual(await warningsAt(data, '$.identity.title'), []);
    });
  }

  it('names a text drawn in two styles once per family, with the style of each', async () => {
    const oneFamily = inFamily('Noto Sans Hebrew', '400');
    oneFamily.activities[0].title = 'مخبز';
    assert.equal((await warningsAt(oneFamily, '$.activities[0].title')).length, 1);

    const twoFamilies = inFamily('Noto Sans Thai', '400', ['subtitle1']);
    twoFamilies.activities[0].title = 'מאפייה';
    assert.deepEqual(
      (await warningsAt(twoFamilies, '$.activities[0].title')).map((m) => m.split(' has ')[0]),
      ['Roboto (look.textStyles.headline6)', 'Noto Sans Thai (look.textStyles.subtitle1)'],
    );
  });

  it("counts what it does not name, and finds a tile's caption in the tile style", async () => {
    const data = brickSiegeData();
    data.activities[0].tiles[DASHBOARD_ID].title = '東京ベーカリーの本日のパン';
    assert.deepEqual(await warningsAt(data, `$.activities[0].tiles["${DASHBOARD_ID}"].title`), [
      'Lato (tileLook.titleStyle) has no glyph for "東" U+6771, "京" U+4EAC, "ベ" U+30D9, ' +
        '"ー" U+30FC, "カ" U+30AB, "リ" U+30EA, "の" U+306E, "本" U+672C and 3 more of ' +
        '"東京ベーカリーの本日のパン": a phone draws them in a font of its own',
    ]);
  });
});
