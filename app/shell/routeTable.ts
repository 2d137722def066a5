import type { AppConfig } from '../config/AppConfig';
import type { ActivityModule } from '../config/modules/ActivityModule';

/** Route name to the module whose page builder serves it; a later module with a taken id wins. */
export function buildRouteTable(config: AppConfig): ReadonlyMap<string, ActivityModule> {
  const table = new Map<string, ActivityModule>();
  for (const module of config.modules) table.set(module.descriptor.id, module);
  return table;
}
