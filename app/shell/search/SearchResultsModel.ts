import type { ActivityConfig } from '../../config/ActivityConfig';
import { StateStore } from '../../platform/stateStore/StateStore';

export type SearchResultsState =
  | { readonly kind: 'noQuery'; readonly activities: readonly ActivityConfig[] }
  | { readonly kind: 'results'; readonly activities: readonly ActivityConfig[] };

/** Two states are equal when of one kind and listing the same activities in the same order. */
export function sameResults(a: SearchResultsState, b: SearchResultsState): boolean {
  return (
    a.kind === b.kind &&
    a.activities.length === b.activities.length &&
    a.activities.every((activity, i) => activity === b.activities[i])
  );
}

const NO_QUERY: SearchResultsState = { kind: 'noQuery', activities: [] };

/** What a screen's search shows: nothing (no query) or the results of the last query. */
export class SearchResultsModel extends StateStore<SearchResultsState> {
  constructor() {
    super(NO_QUERY, sameResults);
  }

  showNoQuery(): void {
    this.publish(NO_QUERY);
  }

  showResults(activities: readonly ActivityConfig[]): void {
    this.publish({ kind: 'results', activities });
  }
}
