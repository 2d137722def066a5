import { gridColumns, PHONE_WIDTH } from '../../data/gridColumns';
import type { AppData } from '../../data/schema/AppData';
import type { ConfigProblem } from './ConfigProblem';

/**
 * What the check warns of, without refusing the folder: dashboards whose configured columns a
 * 360-wide phone cannot show with a picture and a title in every tile. Such a phone shows fewer
 * columns than configured (see `gridColumns`).
 */
export function gridWarnings(data: AppData): ConfigProblem[] {
  const byId = new Map(data.activities.map((a) => [a.id, a] as const));
  return data.activities.flatMap((activity, i) => {
    if (activity.type !== 'dashboard') return [];
    // The columns of the narrowest tile its links show (a link the check refuses shows none).
    const spans = activity.links.flatMap(({ activityId, tileKey }) => {
      const owner = byId.get(activityId);
      const tile =
        owner?.tiles[tileKey] ??
        (owner?.type === 'dashboard' ? owner.ownTiles[tileKey] : undefined);
      return tile ? [Math.min(tile.columnSpan, activity.columns)] : [];
    });
    if (spans.length === 0) return [];
    const narrowest = Math.min(...spans);
    const shown = gridColumns(activity.columns, PHONE_WIDTH, 1, narrowest).columns;
    if (shown >= activity.columns) return [];
    const tile = Math.floor((narrowest * PHONE_WIDTH) / activity.columns);
    return [
      {
        path: `$.activities[${i}].columns`,
        message:
          `${activity.columns} columns leave a tile ${tile} wide on a ${PHONE_WIDTH}-wide phone, ` +
          `too narrow for a picture with its title: such a phone shows ${shown} columns`,
      },
    ];
  });
}
