import { gridColumns, PHONE_WIDTH } from '../../app/activities/dashboard/gridColumns';
import type { AppData } from './AppData';
import type { ConfigProblem } from './ConfigProblem';

/**
 * What the check warns of, without refusing the folder: dashboards whose configured columns a
 * 360-wide phone cannot show with a picture and a title in every cell. Such a phone shows fewer
 * columns than configured (see `gridColumns`).
 */
export function gridWarnings(data: AppData): ConfigProblem[] {
  return data.activities.flatMap((activity, i) => {
    if (activity.type !== 'dashboard') return [];
    const shown = gridColumns(activity.columns, PHONE_WIDTH).columns;
    if (shown >= activity.columns) return [];
    const cell = Math.floor(PHONE_WIDTH / activity.columns);
    return [
      {
        path: `$.activities[${i}].columns`,
        message:
          `${activity.columns} columns leave cells ${cell} wide on a ${PHONE_WIDTH}-wide phone, ` +
          `too narrow for a picture with its title: such a phone shows ${shown} columns`,
      },
    ];
  });
}
