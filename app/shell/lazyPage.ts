import { lazy, type ComponentType } from 'react';

import type { ActivityConfig } from '../config/ActivityConfig';
import { lazyValue } from '../platform/lazy/lazyValue';
import type { PageFactory } from './PageFactories';

/**
 * A page whose code loads on first use, or earlier through `preload`. A preload that failed leaves
 * the first opening a load of its own; a page whose code could not be loaded then shows its
 * route's failure.
 */
export function lazyPage<D extends ActivityConfig>(
  load: () => Promise<ComponentType<{ config: D }>>,
): PageFactory<D> {
  const code = lazyValue(load);
  return {
    Page: lazy(() => code.load().then((Page) => ({ default: Page }))),
    preload: code.load,
  };
}
