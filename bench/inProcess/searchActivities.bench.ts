import type { AppConfig } from '../../app/config/AppConfig';
import { searchActivities } from '../../app/shell/search/searchActivities';
import { testConfig } from '../../app/shell/testing/renderWithApp';
import { testWebsiteModule } from '../../app/shell/testing/testActivity';
import { timeOperation } from './timeOperation';

const WORDS = ['arcade', 'puzzle', 'brick', 'siege', 'castle', 'tower', 'contact', 'mail', 'phone'];
const WORDS_MORE = ['store', 'games', 'score', 'level', 'news', 'help', 'about', 'map', 'shop'];

/** A configuration of `count` website activities with three or four keywords each. */
function manyActivities(count: number): Pick<AppConfig, 'modules'> {
  const modules = Array.from({ length: count }, (_, i) => {
    const keywords = [WORDS[i % WORDS.length], WORDS_MORE[(i * 7) % WORDS_MORE.length], `item${i}`];
    if (i % 3 === 0) keywords.push(WORDS[(i * 5) % WORDS.length]);
    return testWebsiteModule({
      id: `/website_${1_600_000_000 + i}_${i.toString(16).padStart(10, '0')}`,
      title: `activity ${i}`,
      searchKeywords: keywords,
    });
  });
  return { modules };
}

/** Every prefix of `text`: what the search sees as it is typed. */
const keystrokes = (text: string) => Array.from(text, (_, i) => text.slice(0, i + 1));

describe('searchActivities per keystroke', () => {
  const typed = keystrokes('contact mail');

  it.each([
    ['app configuration', testConfig(), 400],
    ['500 activities', manyActivities(500), 4],
  ] as const)('over the %s', (label, config, operationsPerSample) => {
    // The figures are only worth printing if the search finds what it should.
    expect(searchActivities('mail', config).length).toBeGreaterThan(0);
    timeOperation(
      `searchActivities per keystroke, ${label}`,
      (i) => searchActivities(typed[i % typed.length], config),
      { operationsPerSample },
    );
  });
});
