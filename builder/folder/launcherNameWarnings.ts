import { characters, LAUNCHER_NAME_MAX } from '../../data/schema/appSchema';
import type { AppData } from '../../data/schema/AppData';
import type { ConfigProblem } from '../schema/ConfigProblem';

/**
 * A title too long for a launcher, with no launcher name of its own: the launcher shows the title
 * and cuts it where it must, which the publisher may want to choose instead.
 */
export function launcherNameWarnings(data: AppData): ConfigProblem[] {
  const { title, launcherName } = data.identity;
  const length = characters(title);
  if (launcherName !== undefined || length <= LAUNCHER_NAME_MAX) return [];
  return [
    {
      path: '$.identity.title',
      message:
        `the title has ${length} characters, more than the ${LAUNCHER_NAME_MAX} a launcher ` +
        `shows in full: launchers cut it under the icon (a launcherName of at most ` +
        `${LAUNCHER_NAME_MAX} chooses the label)`,
    },
  ];
}
