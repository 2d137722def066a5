import type { ReduceMotion } from './ReduceMotion';

const QUERY = '(prefers-reduced-motion: reduce)';

/** The browser's `prefers-reduced-motion` media feature; a browser without `matchMedia` has none. */
export const reduceMotionAdapter: ReduceMotion = {
  isEnabled: async () => typeof matchMedia === 'function' && matchMedia(QUERY).matches,
  subscribe(listener) {
    if (typeof matchMedia !== 'function') return () => undefined;
    const query = matchMedia(QUERY);
    const change = (event: MediaQueryListEvent) => listener(event.matches);
    query.addEventListener('change', change);
    return () => query.removeEventListener('change', change);
  },
};

void ({ reduceMotionAdapter } satisfies typeof import('./reduceMotionAdapter'));
