import { isAbsolute, resolve } from 'node:path';

export const DEFAULT_APP_DIR = 'apps/brick-siege';

/** The absolute folder of the app that the build setting APP_DIR selects (relative to `root`). */
export function selectedAppDir(root: string, setting: string | undefined): string {
  const dir = setting && setting.length > 0 ? setting : DEFAULT_APP_DIR;
  return isAbsolute(dir) ? dir : resolve(root, dir);
}
