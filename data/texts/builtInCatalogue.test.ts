import { builtInCatalogueTag } from './builtInCatalogue';

describe('builtInCatalogueTag', () => {
  it.each<[lang: string, tag: string | null]>([
    ['ar-SA', 'ar'],
    ['ar-EG', 'ar'],
    ['en-GB', 'en'],
    ['pt-PT', 'pt'],
    ['fr-CA', 'fr'],
    ['zh', 'zh-Hans'],
    ['zh-CN', 'zh-Hans'],
    ['zh-SG', 'zh-Hans'],
    ['zh-TW', 'zh-Hant'],
    ['zh-HK', 'zh-Hant'],
    ['zh-Hant', 'zh-Hant'],
    // The old tags of Hebrew and Indonesian.
    ['iw', 'he'],
    ['in', 'id'],
    // The language, but not in the script its catalogue is written in.
    ['hi-Latn', null],
    ['sr-Latn', null],
    ['sw', null],
  ])('%s is written in %s', (lang, tag) => {
    expect(builtInCatalogueTag(lang)).toBe(tag);
  });
});
