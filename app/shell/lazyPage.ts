import { lazy, type ComponentType } from 'react';

import type { ActivityConfig } from '../config/ActivityConfig';
import type { PageFactory } from './PageFactories';

/** A page whose code loads on first use, or earlier through `preload`. */
export function lazyPage<D extends ActivityConfig>(
  load: () => Promise<ComponentType<{ config: D }>>,
): PageFactory<D> {
  let loading: Promise<ComponentType<{ config: D }>> | undefined;
  const once = () => (loading ??= load());
  return {
    Page: lazy(() => once().then((Page) => ({ default: Page }))),
    preload: once,
  };
}
