import { directionOf } from './textDirection';

describe('directionOf', () => {
  it.each<[lang: string, direction: 'ltr' | 'rtl']>([
    ['ar', 'rtl'],
    ['ar-SA', 'rtl'],
    ['he', 'rtl'],
    // The old tag of Hebrew, which Intl reads as "he".
    ['iw', 'rtl'],
    ['fa-IR', 'rtl'],
    ['ur', 'rtl'],
    ['ps', 'rtl'],
    ['yi', 'rtl'],
    ['ckb', 'rtl'],
    // Thaana: ICU's own data for "dv" says left to right; its script does not.
    ['dv', 'rtl'],
    // A language written in several scripts runs the way the tag's script does.
    ['az-Arab', 'rtl'],
    ['az', 'ltr'],
    ['ku', 'ltr'],
    ['en', 'ltr'],
    ['fr-CA', 'ltr'],
    ['zh-TW', 'ltr'],
    ['ja', 'ltr'],
    ['hi', 'ltr'],
    // A language Intl knows nothing of: left to right.
    ['tlh', 'ltr'],
  ])('%s runs %s', (lang, direction) => {
    expect(directionOf(lang)).toBe(direction);
  });
});
