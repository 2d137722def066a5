import Fuse, { type IFuseOptions } from 'fuse.js/basic';

import type { ActivityConfig } from '../../config/ActivityConfig';
import type { AppConfig } from '../../config/AppConfig';

/**
 * fuse.js's basic build: the same Bitap matcher and scoring as the full one, without the extended
 * query syntax and logical queries, which the search never uses (a third less code).
 *
 * Bitap settings the scores rely on: a score is errors / query length plus the match's distance
 * from the start / 100, so "mail" against "contact phone email" scores 0.15. With the field-length
 * norm left on, fuse.js would scale those scores.
 */
export const MATCHER_OPTIONS: IFuseOptions<string> = {
  threshold: 0.6,
  location: 0,
  distance: 100,
  ignoreFieldNorm: true,
  isCaseSensitive: false,
  minMatchCharLength: 1,
  includeScore: true,
  shouldSort: true,
};

/** Activities by their joined keywords, keys in first-insertion (module) order. */
export function buildSearchIndex(
  config: Pick<AppConfig, 'modules'>,
): Map<string, ActivityConfig[]> {
  const index = new Map<string, ActivityConfig[]>();
  for (const { descriptor } of config.modules) {
    if (descriptor.searchKeywords.length === 0) continue;
    const key = descriptor.searchKeywords.join(' ');
    const entry = index.get(key);
    if (entry) entry.push(descriptor);
    else index.set(key, [descriptor]);
  }
  return index;
}

/**
 * The activities whose keywords match `query`, best match first. A blank query (spaces only)
 * matches nothing: fuse.js answers every key for a query that trims to nothing.
 */
export function searchActivities(
  query: string,
  config: Pick<AppConfig, 'modules'>,
): ActivityConfig[] {
  if (query.trim() === '') return [];
  const index = buildSearchIndex(config);
  if (index.size === 0) return [];
  const matches = new Fuse([...index.keys()], MATCHER_OPTIONS).search(query);
  const found = new Set<ActivityConfig>();
  for (const { item } of matches) {
    for (const activity of index.get(item) ?? []) found.add(activity);
  }
  return [...found];
}
