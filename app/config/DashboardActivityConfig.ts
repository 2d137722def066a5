import type { DashboardTile } from './DashboardTile';
import { ActivityConfig, type ActivityFields } from './ActivityConfig';
import type { AppConfig } from './AppConfig';
import type { DashboardLink } from './DashboardLink';

/** An item of the dashboard's header row. */
export interface HeaderItem {
  key: string;
  text: string;
}

export class NoElementError extends Error {
  constructor(what: string) {
    super(`no element: ${what}`);
    this.name = 'NoElementError';
  }
}

export class DashboardActivityConfig extends ActivityConfig {
  readonly type = 'dashboard';
  readonly header: readonly HeaderItem[];
  readonly headerHeight: number;
  readonly links: readonly DashboardLink[];
  readonly columns: number;
  private resolvedTiles: readonly DashboardTile[] | undefined;

  constructor(
    fields: ActivityFields & {
      header: HeaderItem[];
      headerHeight: number;
      links: DashboardLink[];
      columns: number;
    },
  ) {
    super(fields);
    this.header = fields.header;
    this.headerHeight = fields.headerHeight;
    this.links = fields.links;
    this.columns = fields.columns;
  }

  /**
   * The tiles the links name, in link order. Resolved on the first request and kept: later
   * requests answer the same list. A link whose tile key is missing from its module is skipped.
   */
  resolveTiles(config: AppConfig): readonly DashboardTile[] {
    if (this.resolvedTiles) return this.resolvedTiles;
    const tiles: DashboardTile[] = [];
    for (const link of this.links) {
      const module = config.modules.find((m) => m.descriptor.id === link.activityId);
      if (!module) throw new NoElementError(`no activity "${link.activityId}"`);
      const tile = module.tileFor(link.tileKey);
      if (tile) tiles.push(tile);
    }
    this.resolvedTiles = tiles;
    return tiles;
  }
}
