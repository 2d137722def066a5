import type { AppConfig } from './AppConfig';
import { DashboardActivityConfig } from './DashboardActivityConfig';

/** The form of generated activity ids: "/" + type + "_" + ten-digit time + "_" + ten hex digits. */
const GENERATED_ID = /^\/(website|about|contact|dashboard)_\d{10}_[0-9a-f]{10}$/;
const ABOUT_ID = '/about';

/**
 * Checks a configuration for the mistakes that would only show when a screen is built: a
 * dashboard link or drawer entry naming no activity, a missing tile key, ids of the wrong form,
 * duplicate ids, a start route that names nothing. Answers the problems found; empty means sound.
 */
export function checkAppConfig(config: AppConfig): string[] {
  const problems: string[] = [];
  const ids = config.modules.map((m) => m.descriptor.id);
  const known = new Set(ids);

  const seen = new Set<string>();
  for (const id of ids) {
    if (seen.has(id)) problems.push(`duplicate activity id "${id}"`);
    seen.add(id);
    if (id !== ABOUT_ID && !GENERATED_ID.test(id))
      problems.push(`activity id "${id}" is not of the generated form`);
  }
  for (const module of config.modules) {
    if (module.descriptor.id === ABOUT_ID && module.descriptor.type !== 'about') {
      problems.push(`"${ABOUT_ID}" is a ${module.descriptor.type} activity`);
    }
  }

  if (!known.has(config.startRoute))
    problems.push(`start route "${config.startRoute}" names no activity`);

  for (const item of config.drawer.items) {
    if (item.kind === 'activity' && !known.has(item.activity.id)) {
      problems.push(`drawer entry "${item.activity.id}" names no activity`);
    }
  }

  for (const module of config.modules) {
    const descriptor = module.descriptor;
    if (!(descriptor instanceof DashboardActivityConfig)) continue;
    for (const link of descriptor.links) {
      const owner = config.modules.find((m) => m.descriptor.id === link.activityId);
      if (!owner) {
        problems.push(
          `dashboard "${descriptor.id}" links to "${link.activityId}", which names no activity`,
        );
      } else if (!owner.tileFor(link.tileKey)) {
        problems.push(
          `dashboard "${descriptor.id}" links to tile "${link.tileKey}", which "${link.activityId}" does not hold`,
        );
      }
    }
  }
  return problems;
}
