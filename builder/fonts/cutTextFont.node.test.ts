// Runs in Node's own test runner (npm run test:build), as HarfBuzz needs (see subsetIconFonts).
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';
import subsetFont from 'subset-font';

import { FONT_FACES } from '../../data/fontFaces';
import { PROJECT_ROOT } from '../prepare/prepareApp';
import { cutTextFont, DEFAULT_LAYOUT_FEATURES, type TextFontTarget } from './cutTextFont';
import { fontCodePoints } from './fontCodePoints';
import { CUT_TO_TEXTS } from './textFontCharacters';
import { textFontModule, type TextFontFace } from './textFontFaces';

type HarfBuzz = typeof import('harfbuzzjs');

const FACES: TextFontFace[] = Object.entries(FONT_FACES)
  .filter(([family]) => !CUT_TO_TEXTS.has(family))
  .flatMap(([family, weights]) =>
    Object.entries(weights).map(([weight, face]) => ({ family, weight, face })),
  );
const TARGETS: TextFontTarget[] = ['phone', 'browser'];

/** Every text of every sample app's folder (names, titles, captions, the about text...). */
function sampleAppTexts(): string[] {
  const texts: string[] = [];
  const visit = (value: unknown) => {
    if (typeof value === 'string') texts.push(value);
    else if (value !== null && typeof value === 'object') Object.values(value).forEach(visit);
  };
  const apps = join(PROJECT_ROOT, 'apps');
  for (const app of readdirSync(apps)) {
    visit(JSON.parse(readFileSync(join(apps, app, 'config.json'), 'utf8')));
  }
  return texts;
}

// Languages whose local forms the faces carry (Cyrillic and Latin variants; Persian and Urdu
// digits, Marathi letters), and a default.
const LANGUAGES = ['en', 'bg', 'sr', 'mk', 'ru', 'ro', 'tr', 'pl', 'nl', 'vi', 'el'];
const SCRIPT_LANGUAGES = ['ar', 'fa', 'ur', 'he', 'hi', 'mr', 'th'];
// Fractions, which shapers build around a fraction slash, and a few ligature and kerning pairs.
const EXTRA_TEXTS = [
  '1⁄2 3⁄4 10⁄16',
  'office ﬁne flat AVATAR To Ty Wa',
  'Ελληνικά Ѓ ѓ б д',
  // Joined and stacked letters: Arabic with a lam-alef and vowel marks, Hebrew points, Devanagari
  // conjuncts, Thai tone marks.
  'السَّلامُ عليكم لا ٠١٢٣ ۴۵۶',
  'שָׁלוֹם',
  'क्षत्रिय श्री',
  'ที่นี่ น้ำ',
];

type Font = InstanceType<HarfBuzz['Font']>;
const outlines = new WeakMap<Font, Map<number, string>>();
const outline = (font: Font, glyph: number) => {
  const known = outlines.get(font) ?? new Map<number, string>();
  outlines.set(font, known);
  if (!known.has(glyph)) known.set(glyph, font.glyphToPath(glyph));
  return known.get(glyph);
};

/** What a shaper draws for `text`: each glyph's outline and placement, in order. */
function drawn(hb: HarfBuzz, font: Font, text: string, lang: string) {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  buffer.setLanguage(lang);
  hb.shape(font, buffer);
  return buffer
    .getGlyphInfosAndPositions()
    .map((g) => [outline(font, g.codepoint), g.cluster, g.xAdvance, g.xOffset, g.yOffset]);
}

/** The font in TrueType form: a WOFF2 file unpacked, with every glyph and name record. */
const truetype = async (font: Buffer) =>
  font.toString('latin1', 0, 4) === 'wOF2'
    ? subsetFont(font, '', {
        keepAllGlyphs: true,
        targetFormat: 'sfnt',
        preserveNameIds: [...Array(256).keys()],
      })
    : font;

let hb: HarfBuzz;
let texts: string[];
before(async () => {
  hb = await import('harfbuzzjs');
  texts = sampleAppTexts();
});

for (const face of FACES) {
  describe(`cutTextFont: ${face.face}`, () => {
    const source = readFileSync(require.resolve(textFontModule(face)));
    const cuts = new Map<TextFontTarget, Buffer>();
    before(async () => {
      for (const target of TARGETS) {
        cuts.set(target, await truetype(await cutTextFont(source, target)));
      }
    });

    it('keeps every character of the TrueType file, and draws every text as it does', async () => {
      const sourceCodePoints = await fontCodePoints(source);
      // Latin with its accents at least: a reader that found no characters would pass.
      assert.ok(sourceCodePoints.size > 200);
      const everyCharacter = String.fromCodePoint(...sourceCodePoints);
      // Characters the face lacks are drawn by the platform's fallback fonts, from neither file.
      const own = (text: string) =>
        [...text].filter((c) => sourceCodePoints.has(c.codePointAt(0)!)).join('');
      const original = new hb.Font(new hb.Face(new hb.Blob(source)));
      for (const target of TARGETS) {
        const cut = cuts.get(target)!;
        assert.deepEqual([...(await fontCodePoints(cut))], [...sourceCodePoints], target);
        const font = new hb.Font(new hb.Face(new hb.Blob(cut)));
        const languages = ['Roboto', 'Lato'].includes(face.family)
          ? LANGUAGES
          : [...SCRIPT_LANGUAGES, 'en'];
        for (const lang of languages) {
          for (const text of [everyCharacter, own(texts.join('\n')), ...EXTRA_TEXTS.map(own)]) {
            assert.deepEqual(
              drawn(hb, font, text, lang),
              drawn(hb, original, text, lang),
              `${target}, ${lang}: ${text.slice(0, 40)}`,
            );
          }
        }
      }
    });

    it('keeps only the layout features shapers apply by default, hinting only for the browser', () => {
      const original = new hb.Face(new hb.Blob(source));
      const has = (table: string) => original.referenceTable(table) !== undefined;
      for (const target of TARGETS) {
        const cut = new hb.Face(new hb.Blob(cuts.get(target)!));
        for (const table of ['GSUB', 'GPOS'] as const) {
          for (const feature of cut.getTableFeatureTags(table)) {
            assert.ok(
              (DEFAULT_LAYOUT_FEATURES as readonly string[]).includes(feature),
              `${target}: ${table} ${feature}`,
            );
          }
        }
        for (const table of ['fpgm', 'prep', 'cvt ']) {
          assert.equal(
            cut.referenceTable(table) !== undefined,
            target === 'browser' && has(table),
            `${target}: ${table}`,
          );
        }
      }
    });

    it('keeps the names the platforms find it by, its copyright and its licence', () => {
      const names = (font: Buffer) => {
        const f = new hb.Face(new hb.Blob(font));
        return [0, 1, 2, 4, 6, 13, 14].map((id) => f.getName(id, 'en'));
      };
      for (const target of TARGETS) assert.deepEqual(names(cuts.get(target)!), names(source));
    });
  });
}

/** A folder's texts in the scripts of the large families: shop names, menu lines, a notice. */
const CJK_TEXTS: Record<string, { lang: string; text: string }> = {
  'Noto Sans JP': {
    lang: 'ja',
    text: '東京ベーカリー「こんにちは」、本日のパン：メロンパン・食パン。',
  },
  'Noto Sans KR': { lang: 'ko', text: '서울 빵집 — 오늘의 빵: 식빵, 크루아상. 안녕하세요!' },
  'Noto Sans SC': { lang: 'zh-Hans', text: '北京面包店，今日面包：菠萝包、吐司。欢迎光临！' },
  'Noto Sans TC': { lang: 'zh-Hant', text: '台北麵包店，今日麵包：菠蘿包、吐司。歡迎光臨！' },
};

for (const [family, { lang, text }] of Object.entries(CJK_TEXTS)) {
  const face: TextFontFace = { family, weight: '400', face: FONT_FACES[family]['400'] };
  describe(`cutTextFont: ${face.face}, cut to a folder's texts`, () => {
    const source = readFileSync(require.resolve(textFontModule(face)));
    const kept = `${text} VERSION 2.0.7 / 1.4`;

    it("keeps the texts' characters it has, draws them as the whole face does, and is small", async () => {
      const sourceCodePoints = await fontCodePoints(source);
      const wanted = [...new Set([...kept].map((c) => c.codePointAt(0)!))].sort((a, b) => a - b);
      const original = new hb.Font(new hb.Face(new hb.Blob(source)));
      for (const target of TARGETS) {
        const shipped = await cutTextFont(source, target, kept);
        const cut = await truetype(shipped);
        assert.deepEqual(
          [...(await fontCodePoints(cut))].sort((a, b) => a - b),
          wanted.filter((c) => sourceCodePoints.has(c)),
          target,
        );
        const font = new hb.Font(new hb.Face(new hb.Blob(cut)));
        assert.deepEqual(drawn(hb, font, kept, lang), drawn(hb, original, kept, lang), target);
        // A few dozen characters of a face of tens of thousands.
        assert.ok(shipped.length < source.length / 50, `${target}: ${shipped.length} bytes`);
      }
    });
  });
}
