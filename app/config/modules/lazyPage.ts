import { lazy, type ComponentType } from 'react';

/** A screen loaded on first use: the component to render, and a way to load it ahead of time. */
export interface LazyPage<P extends object> {
  Page: ComponentType<P>;
  preload: () => Promise<unknown>;
}

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const once = () => (loading ??= load());
  return {
    Page: lazy(() => once().then((Page) => ({ default: Page }))),
    preload: once,
  };
}
