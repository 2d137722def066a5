import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the latest `value` of every render, for callbacks that a long-lived handler
 * (a web view's, a timer's) calls after the render that made it.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
