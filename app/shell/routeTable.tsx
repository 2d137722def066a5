import type { ReactElement } from 'react';

import type { ActivityConfig } from '../config/ActivityConfig';
import type { ActivityModule } from '../config/ActivityModule';
import type { AppConfig } from '../config/AppConfig';
import type { PageFactories, PageFactory } from './PageFactories';

/** Builds a route's page from the app's configuration. */
export type PageBuilder = (config: AppConfig) => ReactElement;

/** Route name to the page builder of the module that serves it; a later module with a taken id wins. */
export function buildRouteTable(
  config: AppConfig,
  pages: PageFactories,
): ReadonlyMap<string, PageBuilder> {
  const table = new Map<string, PageBuilder>();
  for (const module of config.modules) {
    table.set(module.descriptor.id, (current) => buildPage(module, current, pages));
  }
  return table;
}

/**
 * The page of a module's route, built from the descriptor of the first module in `config` with the
 * module's id; that descriptor must be of the module's own activity type.
 */
function buildPage(module: ActivityModule, config: AppConfig, pages: PageFactories): ReactElement {
  const first = config.modules.find((m) => m.descriptor.id === module.descriptor.id) ?? module;
  const { descriptor } = first;
  if (descriptor.type !== module.descriptor.type) {
    throw new TypeError(
      `Activity "${descriptor.id}" is a ${descriptor.type} activity, not a ${module.descriptor.type} activity`,
    );
  }
  // The factory of the descriptor's own type takes that type of descriptor.
  const { Page } = pages[descriptor.type] as PageFactory<ActivityConfig>;
  return <Page config={descriptor} />;
}
