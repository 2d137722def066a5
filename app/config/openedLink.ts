import type { AppConfig } from './AppConfig';

/**
 * The link a tap hands the system for a link the folder writes ("tel:" and a number as written,
 * "mailto:" and an address, a website): the one the build made of it, or the link itself.
 */
export function openedLink(config: Pick<AppConfig, 'openedLinks'>, written: string): string {
  return Object.hasOwn(config.openedLinks, written) ? config.openedLinks[written] : written;
}
