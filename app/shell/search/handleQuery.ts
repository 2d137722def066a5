import type { AppConfig } from '../../config/AppConfig';
import { searchActivities } from './searchActivities';
import type { SearchResultsModel } from './SearchResultsModel';

/** Updates a screen's results for the field's text: no query when empty, else the matches. */
export function handleQuery(results: SearchResultsModel, config: AppConfig, text: string): void {
  if (text === '') results.showNoQuery();
  else results.showResults(searchActivities(text, config));
}
