import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { AppConfig } from '../config/AppConfig';

/**
 * The browser preview's addresses: one path per activity, its id (the start route's is the
 * root), and every address below the start route's page, as the navigator always has it. The
 * browser's history then follows the navigator: Back goes back, a reload keeps the screen.
 */
export function activityLinking(config: AppConfig): LinkingOptions<ParamListBase> {
  const screens: Record<string, string> = {};
  for (const { descriptor } of config.modules) {
    screens[descriptor.id] = descriptor.id === config.startRoute ? '' : descriptor.id.slice(1);
  }
  return { prefixes: [], config: { initialRouteName: config.startRoute, screens } };
}
