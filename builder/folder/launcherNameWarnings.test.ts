import { tidewaterData } from '../../data/testing/sampleData';
import { parseAppData } from '../schema/parseAppData';
import tidewater from '../../apps/tidewater-bakery/config.json';
import { launcherNameWarnings } from './launcherNameWarnings';

type Identity = Record<string, unknown>;
const withIdentity = (edit: (identity: Identity) => void) => {
  const json = JSON.parse(JSON.stringify(tidewater)) as { identity: Identity };
  edit(json.identity);
  return parseAppData(JSON.stringify(json));
};

describe('the launcher name', () => {
  it.each<[string, string, number]>([
    ['a title of 15 characters', 'Fifteen Letters', 0],
    ['a title of 15 characters with decomposed accents', 'Cafe\u0301 du Port 15', 0],
    ['a title of 16 characters', 'Sixteen Letters!', 1],
  ])('is the title for %s, warned of when it does not fit', (_name, title, warnings) => {
    const data = tidewaterData();
    data.identity.title = title;
    delete data.identity.launcherName;
    expect(launcherNameWarnings(data)).toHaveLength(warnings);
  });

  it('is the title, cut by the launcher, when the title is too long and none is given', () => {
    const data = tidewaterData();
    delete data.identity.launcherName;
    expect(launcherNameWarnings(data)).toEqual([
      {
        path: '$.identity.title',
        message:
          'the title has 16 characters, more than the 15 a launcher shows in full: launchers cut it under the icon (a launcherName of at most 15 chooses the label)',
      },
    ]);
  });

  it('is counted in characters as a reader counts them, in any script', () => {
    const data = tidewaterData();
    delete data.identity.launcherName;
    data.identity.title = 'مخبز الرياض للحلويات';
    expect(launcherNameWarnings(data)).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/^the title has 20 characters/) }),
    ]);
  });

  it.each<[string, string, string]>([
    [
      'empty',
      '',
      'expected a one-line text with something visible and no control characters or lone surrogate halves, found ""',
    ],
    [
      'longer than 15 characters',
      'Tidewater Bakery',
      'expected 1 to 15 characters, found "Tidewater Bakery"',
    ],
  ])('is refused when %s', (_name, launcherName, message) => {
    const { problems } = withIdentity((identity) => (identity.launcherName = launcherName));
    expect(problems).toEqual([{ path: '$.identity.launcherName', message }]);
  });
});

describe('the language', () => {
  it('is English when the folder names none', () => {
    expect(withIdentity((identity) => delete identity.lang).data?.identity.lang).toBe('en');
  });

  it.each(['fr', 'fr-CA', 'zh-Hant-TW', 'de-CH-1996'])('takes the tag %j', (lang) => {
    expect(withIdentity((identity) => (identity.lang = lang)).problems).toEqual([]);
  });

  it.each(['', 'f', 'fr_CA', 'en--US', 'français', 'en-US-'])('refuses %j', (lang) => {
    const { problems } = withIdentity((identity) => (identity.lang = lang));
    expect(problems).toEqual([
      expect.objectContaining({
        path: '$.identity.lang',
        message: `expected a language tag such as "en" or "fr-CA", found ${JSON.stringify(lang)}`,
      }),
    ]);
  });
});
