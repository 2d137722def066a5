import type { AppData } from '../../data/schema/AppData';
import type { ConfigProblem } from '../schema/ConfigProblem';
import { readFolderPicture } from './appFolderLookups';

/**
 * The side of the launcher icon and of the adaptive icon's foreground: the size the stores and the
 * native icon tools start from (each launcher size is cut from it).
 */
export const LAUNCHER_ICON_SIDE = 1024;

/**
 * The launcher pictures have the size the platforms make every launcher size from. A picture that
 * cannot be read is the picture check's to report.
 */
export function checkLauncherPictures(data: AppData, folder: string): ConfigProblem[] {
  const { icon, adaptiveIcon } = data.launcher;
  const pictures: [path: string, file: string][] = [
    ['$.launcher.icon', icon],
    ['$.launcher.adaptiveIcon.foreground', adaptiveIcon.foreground],
  ];
  return pictures.flatMap(([path, file]) => {
    const picture = readFolderPicture(folder, file);
    if ('problem' in picture) return [];
    const { width, height } = picture;
    if (width === LAUNCHER_ICON_SIDE && height === LAUNCHER_ICON_SIDE) return [];
    return [
      {
        path,
        message: `expected a picture of ${LAUNCHER_ICON_SIDE} × ${LAUNCHER_ICON_SIDE} pixels, found "${file}" of ${width} × ${height}`,
      },
    ];
  });
}
