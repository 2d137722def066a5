import type { AppData } from '../../data/schema/AppData';
import { brickSiegeData } from '../../data/testing/sampleData';
import { en } from '../../data/texts/catalogues/en';
import { resolveLocale } from '../../data/texts/resolveLocale';
import { languageWarnings } from './languageWarnings';

/** Brick siege in another language, with `activities` screens (the most a count can be). */
function sample(
  identity: Partial<AppData['identity']>,
  texts: AppData['texts'] = {},
  activities = 5,
) {
  const data = brickSiegeData();
  const all = Array.from(
    { length: activities },
    (_, i) => data.activities[i % data.activities.length],
  );
  return { ...data, identity: { ...data.identity, ...identity }, texts, activities: all };
}

describe('resolveLocale', () => {
  it('gives an English app its English texts, left to right', () => {
    const locale = resolveLocale(brickSiegeData());
    expect(locale).toMatchObject({ lang: 'en', direction: 'ltr' });
    expect(locale.texts.noMatches).toBe('No matches found');
    expect(locale.counts.resultCount).toEqual([
      '{count} results',
      '{count} result',
      '{count} results',
      '{count} results',
      '{count} results',
      '{count} results',
    ]);
  });

  it('gives an Arabic app the Arabic texts, right to left, a form for each count', () => {
    const locale = resolveLocale(sample({ lang: 'ar-SA' }, {}, 12));
    expect(locale.direction).toBe('rtl');
    expect(locale.texts.noMatches).toBe('لا توجد نتائج مطابقة');
    const forms = locale.counts.resultCount;
    expect(forms).toHaveLength(13);
    expect([forms[0], forms[1], forms[2], forms[3], forms[11]]).toEqual([
      'لا توجد نتائج',
      'نتيجة واحدة',
      'نتيجتان',
      '{count} نتائج',
      '{count} نتيجة',
    ]);
  });

  it.each<[lang: string, direction: 'ltr' | 'rtl' | undefined, shown: 'ltr' | 'rtl']>([
    ['ar', 'ltr', 'ltr'],
    ['en', 'rtl', 'rtl'],
    ['he', undefined, 'rtl'],
  ])('lays out %s with direction %s %s', (lang, direction, shown) => {
    expect(resolveLocale(sample({ lang, direction })).direction).toBe(shown);
  });

  it("puts the folder's texts over its language's", () => {
    const locale = resolveLocale(
      sample(
        { lang: 'de' },
        { back: 'Zurück zur Übersicht', resultCount: { other: '{count} Treffer' } },
      ),
    );
    expect(locale.texts.back).toBe('Zurück zur Übersicht');
    expect(locale.texts.closeSearch).toBe('Suche schließen');
    // A counted text of the folder's replaces every form: the other stands in for the one.
    expect(locale.counts.resultCount[1]).toBe('{count} Treffer');
  });

  it('falls back to English for a language without built-in texts, with a warning', () => {
    const data = sample({ lang: 'sw' }, { back: 'Rudi' });
    const locale = resolveLocale(data);
    expect(locale.texts.back).toBe('Rudi');
    expect(locale.texts.noMatches).toBe('No matches found');
    expect(languageWarnings(data)).toEqual([
      {
        path: '$.identity.lang',
        message: expect.stringMatching(
          /no built-in texts in "sw": \d+ of its own \d+ texts are shown in English/,
        ),
      },
    ]);
  });

  it.each<[name: string, lang: string, texts: AppData['texts']]>([
    ['a language with built-in texts', 'zh-TW', {}],
    ['a folder that gives every text itself', 'sw', { ...en }],
  ])('warns of nothing for %s', (_name, lang, texts) => {
    expect(languageWarnings(sample({ lang }, texts))).toEqual([]);
  });
});
