// The page that an app's start route shows, as a module of the app's prepared folder: the bundler
// puts that page in the first screen's bundle, and every other page in a chunk of its own that
// loads after the first screen is drawn (app/main/activityPages.ts).
import { join, relative } from 'node:path';

import { ACTIVITY_TYPES, type ActivityType } from '../../data/activityTypes';
import type { AppData } from '../../data/schema/AppData';
import { posixPath } from './posixPath';
import { writeIfChanged } from './writeIfChanged';

/** The type of the activity that the start route names (the folder check makes sure one does). */
export function startPageType(data: AppData): ActivityType {
  const start = data.activities.find((activity) => activity.id === data.startRoute);
  if (!start) throw new Error(`No activity has the start route's id ${data.startRoute}`);
  return start.type;
}

/** Writes `out/startPage.ts`: the start route's page as `StartPage`, and its activity type. */
export function writeStartPage(out: string, root: string, data: AppData): void {
  const type = startPageType(data);
  const { module, page } = ACTIVITY_TYPES[type];
  const from = posixPath(relative(out, join(root, module)));
  writeIfChanged(
    join(out, 'startPage.ts'),
    `// Generated from the start route of the app's config.json by builder/prepare/prepareApp.ts. Do not edit.
export { ${page} as StartPage } from '${from}';

export const startPageType = '${type}';
`,
  );
}
