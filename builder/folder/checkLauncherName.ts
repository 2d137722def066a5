import { characters, LAUNCHER_NAME_MAX } from '../../data/schema/appSchema';
import type { AppData } from '../../data/schema/AppData';
import type { ConfigProblem } from '../schema/ConfigProblem';

/** A title too long for a launcher needs a launcher name of its own. */
export function checkLauncherName(data: AppData): ConfigProblem[] {
  const { title, launcherName } = data.identity;
  const length = characters(title);
  if (launcherName !== undefined || length <= LAUNCHER_NAME_MAX) return [];
  return [
    {
      path: '$.identity.launcherName',
      message:
        `missing: the title has ${length} characters, more than the ${LAUNCHER_NAME_MAX} a ` +
        `launcher shows; give a launcherName of at most ${LAUNCHER_NAME_MAX}`,
    },
  ];
}
