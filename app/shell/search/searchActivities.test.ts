import * as fc from 'fast-check';
import FullFuse from 'fuse.js';
import Fuse from 'fuse.js/basic';

import type { AppConfig } from '../../config/AppConfig';
import { CONTACT_ID } from '../../config/testing/sampleApps';
import { testConfig } from '../testing/renderWithApp';
import { testWebsiteModule } from '../testing/testActivity';
import { buildSearchIndex, MATCHER_OPTIONS, searchActivities } from './searchActivities';

const titles = (query: string, config: Pick<AppConfig, 'modules'>) =>
  searchActivities(query, config).map((activity) => activity.title);

const activity = (title: string, searchKeywords: string[]) =>
  testWebsiteModule({ id: `/website_${title}`, title, searchKeywords });

describe('the matcher settings', () => {
  it('score "mail" against "contact phone email" as 0.15 (no field-length norm)', () => {
    const [match] = new Fuse(['contact phone email'], MATCHER_OPTIONS).search('mail');
    expect(match?.score).toBeCloseTo(0.15, 10);
  });

  it('score in the basic build exactly as in the full one', () => {
    const word = fc.stringMatching(/^[a-zA-Z ]{1,12}$/);
    fc.assert(
      fc.property(fc.array(word, { minLength: 1, maxLength: 5 }), word, (keys, query) => {
        const basic = new Fuse(keys, MATCHER_OPTIONS).search(query);
        const full = new FullFuse(keys, MATCHER_OPTIONS).search(query);
        expect(basic).toEqual(full);
      }),
      { seed: 2812, numRuns: 300 },
    );
  });
});

describe('searchActivities over the generated configuration', () => {
  const config = testConfig();

  it.each<[query: string, expected: string[]]>([
    ['mail', ['Contact']],
    ['phone', ['Contact']],
    ['contact', ['Contact']],
    ['MAIL', ['Contact']],
    ['emial', ['Contact']], // two letters swapped: within the threshold
    ['xyz', []],
    ['', []],
    // Titles are not searched: only the contact activity has keywords.
    ['Dashboard', []],
  ])('%j lists %j', (query, expected) => {
    expect(titles(query, config)).toEqual(expected);
  });

  it('gives the configured activity itself', () => {
    expect(searchActivities('mail', config).map((a) => a.id)).toEqual([CONTACT_ID]);
  });

  // Queries past the matcher's 32-character patterns, punctuation and other scripts give a result,
  // never a failure.
  it.each<[query: string, expected: string[]]>([
    ['contact phone email and then some more words', ['Contact']],
    ['phone email contact and more words here', []],
    ['x'.repeat(40), []],
    ['!!!', []],
    ['почта', []],
    ['😀📧', []],
  ])('takes %j and lists %j', (query, expected) => {
    expect(titles(query, config)).toEqual(expected);
  });
});

describe('searchActivities over a small configuration', () => {
  const fixture = {
    modules: [
      activity('games', ['arcade', 'play']),
      activity('mail us', []),
      activity('shop', ['store', 'mail order']),
      activity('news', ['email', 'letters']),
      activity('letters', ['email', 'letters']),
    ],
  };

  it('lists best matches first, and activities with one key together in configuration order', () => {
    // No errors in either: "mail" lies 1 into "email letters" (0.01) and 6 into "store mail
    // order" (0.06).
    expect(titles('mail', fixture)).toEqual(['news', 'letters', 'shop']);
  });

  it('keeps equal scores in configuration order', () => {
    expect(titles('e', { modules: [activity('b', ['xe']), activity('a', ['ye'])] })).toEqual([
      'b',
      'a',
    ]);
  });

  it('never lists an activity without keywords, even when its title matches', () => {
    // Left in the index, it would sit under the empty key, which fuse.js never answers: the index
    // itself must leave it out.
    const indexed = (modules: typeof fixture.modules) =>
      [...buildSearchIndex({ modules }).values()].flat().map((a) => a.title);
    expect(indexed(fixture.modules)).toEqual(['games', 'shop', 'news', 'letters']);
    expect(indexed([activity('mail', [])])).toEqual([]);
    expect(titles('mail us', fixture)).not.toContain('mail us');
    expect(titles('mail', { modules: [activity('mail', [])] })).toEqual([]);
  });

  // fuse.js answers every key, unscored, for a query that trims to nothing.
  it.each(['  ', ' '.repeat(3), '\t', ' \n ', '\u00a0'])(
    'lists nothing for the blank query %j',
    (query) => {
      expect(titles(query, fixture)).toEqual([]);
      expect(titles(query, testConfig())).toEqual([]);
    },
  );
});
