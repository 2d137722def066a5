import type { ReactElement } from 'react';

import type { DashboardTile } from '../DashboardTile';
import type { ActivityConfig } from '../ActivityConfig';
import type { AppConfig } from '../AppConfig';

/** Pairs an activity with the tiles it offers to dashboards, and builds its screen. */
export abstract class ActivityModule<D extends ActivityConfig = ActivityConfig> {
  constructor(
    readonly descriptor: D,
    readonly tiles: ReadonlyMap<string, DashboardTile> = new Map(),
  ) {}

  tileFor(key: string): DashboardTile | null {
    return this.tiles.get(key) ?? null;
  }

  /** Builds the screen from the descriptor of the first module in `config` with this module's id. */
  buildPage(config: AppConfig): ReactElement {
    const first = config.modules.find((m) => m.descriptor.id === this.descriptor.id) ?? this;
    const descriptor = first.descriptor;
    if (!this.accepts(descriptor)) {
      throw new TypeError(
        `Activity "${descriptor.id}" is a ${descriptor.type} activity, not a ${this.descriptor.type} activity`,
      );
    }
    return this.renderPage(descriptor);
  }

  /** Loads the screen's code ahead of its first opening (screens off the start road load lazily). */
  preload(): Promise<unknown> {
    return Promise.resolve();
  }

  protected abstract accepts(descriptor: ActivityConfig): descriptor is D;
  protected abstract renderPage(descriptor: D): ReactElement;
}
