import type { ActivityConfig } from './ActivityConfig';
import type { DashboardTile } from './DashboardTile';

/**
 * Pairs an activity with the tiles it offers to dashboards. Every activity type has this one
 * module class; its page comes from the page factory of its type, which the route table is given.
 */
export class ActivityModule<D extends ActivityConfig = ActivityConfig> {
  constructor(
    readonly descriptor: D,
    readonly tiles: ReadonlyMap<string, DashboardTile> = new Map(),
  ) {}

  tileFor(key: string): DashboardTile | null {
    return this.tiles.get(key) ?? null;
  }
}
