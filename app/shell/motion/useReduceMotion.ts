import { useStoreState } from '../../platform/stateStore/useStoreState';
import { useServices } from '../contexts';

/**
 * Whether the system asks for reduced motion: false until the setting has been read, then every
 * change of it. Animations that only show a change (a slide, a fade, a growing bar) end at once
 * while it is on.
 */
export function useReduceMotion(): boolean {
  return useStoreState(useServices().reduceMotion);
}
