import type { AppConfig } from '../config/AppConfig';

/**
 * The browser preview's document title while the route `routeName` is shown: the app's title on
 * its start screen, else the screen's own title followed by the app's, so that each screen's
 * tab and history entry say where they lead.
 */
export function documentTitle(config: AppConfig, routeName: string | undefined): string {
  if (routeName === undefined || routeName === config.startRoute) return config.title;
  const screen = config.modules.find((m) => m.descriptor.id === routeName)?.descriptor;
  if (!screen || screen.title.trim() === '') return config.title;
  return config.texts.text('documentTitle', { screen: screen.title, app: config.title });
}
