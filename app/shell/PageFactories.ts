import type { ComponentType } from 'react';

import type { ActivityType } from '../../data/activityTypes';
import type { ActivityConfig } from '../config/ActivityConfig';
import type { ActivityConfigOf } from '../config/ActivityConfigOf';

/** How the routes of one activity type build their page. */
export interface PageFactory<D extends ActivityConfig> {
  /** The page, given the activity it shows. */
  readonly Page: ComponentType<{ config: D }>;
  /** Loads the page's code ahead of its first opening (pages off the start road load lazily). */
  preload(): Promise<unknown>;
}

/** The page factory of every activity type: the screens, as the shell's routes are given them. */
export type PageFactories = {
  readonly [T in ActivityType]: PageFactory<ActivityConfigOf<T>>;
};
