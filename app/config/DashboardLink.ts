/** Places one tile on a dashboard: the tile under `tileKey` in the module of `activityId`. */
export interface DashboardLink {
  readonly activityId: string;
  readonly tileKey: string;
}
