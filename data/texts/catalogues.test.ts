import { BUILT_IN_CATALOGUES } from './catalogues';
import { en } from './catalogues/en';
import { textsSchema } from '../schema/textsSchema';

const catalogues = Object.entries(BUILT_IN_CATALOGUES);

describe('the built-in catalogues', () => {
  it('cover the languages the app ships', () => {
    expect(Object.keys(BUILT_IN_CATALOGUES).sort()).toEqual(
      // prettier-ignore
      ['ar', 'de', 'en', 'es', 'fa', 'fr', 'he', 'hi', 'id', 'it', 'ja', 'ko', 'nl', 'pl', 'pt',
        'ru', 'th', 'tr', 'uk', 'vi', 'zh-Hans', 'zh-Hant'],
    );
  });

  it.each(catalogues)("%s passes the check a folder's own texts pass", (_tag, catalogue) => {
    const parsed = textsSchema.safeParse(catalogue);
    expect(parsed.error?.issues ?? []).toEqual([]);
  });

  it.each(catalogues)(
    '%s has a form of each count for every plural category of its language',
    (tag, catalogue) => {
      const categories = new Intl.PluralRules(tag).resolvedOptions().pluralCategories;
      expect(Object.keys(catalogue.resultCount).sort()).toEqual([...categories].sort());
    },
  );

  it.each<[key: keyof typeof en, text: string]>([
    ['about', 'About'],
    ['developerPage', "DEVELOPER'S PAGE"],
    ['versionLine', 'VERSION {builderVersion} / {appVersion}'],
    ['searchHint', 'Search'],
    ['noMatches', 'No matches found'],
    ['copied', 'Copied to Clipboard'],
  ])('English says %s as the app always has: %s', (key, text) => {
    expect(en[key]).toBe(text);
  });
});
