import { useEffect, useState, type ReactNode } from 'react';

import type { ActivityConfig } from '../../config/ActivityConfig';
import { useStoreState } from '../../platform/stateStore/useStoreState';
import { useAppConfig, useServices } from '../contexts';
import { CrossFade } from './CrossFade';
import { useSearchModels } from './SearchContext';
import { LazySearchResultsPanel } from './LazySearchResultsPanel';
import { resultsAnnouncement } from './resultsAnnouncement';
import type { SearchResultsForm } from './SearchResultsPanel';

export interface SearchResultsProps {
  /** The screen's content, shown while there is no query. */
  children: ReactNode;
  form: SearchResultsForm;
  headerOverlap?: number;
}

/** Cross-fades between the screen's content and the results of the current query. */
export function SearchResults({ children, form, headerOverlap }: SearchResultsProps) {
  const { results } = useSearchModels();
  const state = useStoreState(results);
  // The last results stay on the panel while it fades out after the query is cleared.
  const [shown, setShown] = useState<readonly ActivityConfig[]>(state.activities);
  if (state.kind === 'results' && state.activities !== shown) setShown(state.activities);
  // The panel is built with the first results: the first frame of a screen needs none of it.
  const [built, setBuilt] = useState(state.kind === 'results');
  if (state.kind === 'results' && !built) setBuilt(true);
  // The focus stays in the field while the results change: the screen reader is told of them.
  const { focus } = useServices().platform;
  const { texts } = useAppConfig();
  useEffect(() => {
    if (state.kind === 'results') {
      focus.announce(resultsAnnouncement(texts, state.activities.length));
    }
  }, [focus, state, texts]);

  return (
    <CrossFade
      showSecond={state.kind === 'results'}
      first={children}
      second={
        built && (
          <LazySearchResultsPanel activities={shown} form={form} headerOverlap={headerOverlap} />
        )
      }
    />
  );
}
