import { useStoreState } from '../../platform/stateStore/useStoreState';
import { useSearchModels } from './SearchContext';

/** Whether this screen's search bar is open. */
export function useSearchOpen(): boolean {
  return useStoreState(useSearchModels().bar).kind === 'open';
}
