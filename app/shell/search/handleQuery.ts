import type { AppConfig } from '../../config/AppConfig';
import { activityMatcher } from './activityMatcher';
import type { SearchResultsModel } from './SearchResultsModel';

/** The text each screen's results were last asked for. */
const lastQuery = new WeakMap<SearchResultsModel, string>();

/**
 * Updates a screen's results for the field's text: no query when empty, else the matches. The
 * matcher's code loads once the first screen is drawn; a query made before it has loaded is
 * answered when it has, unless a later text has replaced it by then. Settles once the results
 * are shown (at once when the matcher is there); rejects when the load it waited for failed (the
 * next query loads it again).
 */
export function handleQuery(
  results: SearchResultsModel,
  config: AppConfig,
  text: string,
): Promise<void> {
  lastQuery.set(results, text);
  const searchActivities = activityMatcher.loaded();
  if (text === '') results.showNoQuery();
  else if (searchActivities) results.showResults(searchActivities(text, config));
  else {
    return activityMatcher.preload().then(() => {
      if (lastQuery.get(results) === text && activityMatcher.loaded()) {
        void handleQuery(results, config, text);
      }
    });
  }
  return Promise.resolve();
}
