import type { AppTexts } from '../../config/texts/AppTexts';

/** What the screen reader is told of a query's results: how many, or that none matched. */
export function resultsAnnouncement(texts: AppTexts, count: number): string {
  return count === 0 ? texts.text('noMatches') : texts.count('resultCount', count);
}
