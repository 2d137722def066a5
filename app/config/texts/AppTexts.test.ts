import { AppTexts } from './AppTexts';
import { en } from '../../../data/texts/catalogues/en';
import type { PreparedLocale } from '../../../data/texts/PreparedLocale';

/** A locale of `lang` with the English texts and the given forms of the count. */
function locale(lang: string, forms: readonly string[] = []): PreparedLocale {
  const { resultCount: _counted, ...texts } = en;
  return { lang, direction: 'ltr', texts, counts: { resultCount: forms } };
}

describe('AppTexts', () => {
  it('fills placeholders with the values as written, never as patterns', () => {
    const texts = new AppTexts(locale('en'));
    expect(texts.text('versionLine', { builderVersion: '$&', appVersion: '{appVersion}' })).toBe(
      'VERSION $& / {appVersion}',
    );
  });

  it.each<[lang: string, count: number, shown: string]>([
    ['en', 1, '1 result'],
    ['en', 3, '3 results'],
    ['ar-SA', 3, '٣ نتائج'],
    ['fa', 12, '۱۲ نتیجه'],
  ])('writes the count in %s: %d is "%s"', (lang, count, shown) => {
    const forms: Record<string, readonly string[]> = {
      en: ['{count} results', '{count} result', '{count} results', '{count} results'],
      'ar-SA': ['', '', '', '{count} نتائج'],
      fa: Array.from({ length: 13 }, () => '{count} نتیجه'),
    };
    expect(new AppTexts(locale(lang, forms[lang])).count('resultCount', count)).toBe(shown);
  });

  it('refuses a count past the forms the build chose', () => {
    const texts = new AppTexts(locale('en', ['{count} results']));
    expect(() => texts.count('resultCount', 1)).toThrow(RangeError);
  });

  it.each<[lang: string, text: string, shown: string]>([
    ['en', '2.0.7', '2.0.7'],
    ['ar-SA', '2.0.7', '٢.٠.٧'],
    ['fa', '320×50', '۳۲۰×۵۰'],
    // A version is written digit by digit: no grouping, no rounding of a long number.
    ['ar-SA', '20240101123456789', '٢٠٢٤٠١٠١١٢٣٤٥٦٧٨٩'],
    ['en', '1.0.0-beta', '1.0.0-beta'],
  ])('writes the digits of a version in %s: %s is %s', (lang, text, shown) => {
    expect(new AppTexts(locale(lang)).digits(text)).toBe(shown);
  });
});
