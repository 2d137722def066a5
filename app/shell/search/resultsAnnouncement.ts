/** Shown, and said, for a query that matches no activity. */
export const NO_MATCHES = 'No matches found';

/** What the screen reader is told of a query's results: how many, or that none matched. */
export function resultsAnnouncement(count: number): string {
  if (count === 0) return NO_MATCHES;
  return count === 1 ? '1 result' : `${count} results`;
}
