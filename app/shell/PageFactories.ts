import type { ComponentType } from 'react';

import type { AboutActivityConfig } from '../config/AboutActivityConfig';
import type { ActivityConfig } from '../config/ActivityConfig';
import type { ContactActivityConfig } from '../config/ContactActivityConfig';
import type { DashboardActivityConfig } from '../config/DashboardActivityConfig';
import type { WebsiteActivityConfig } from '../config/WebsiteActivityConfig';

/** How the routes of one activity type build their page. */
export interface PageFactory<D extends ActivityConfig> {
  /** The page, given the activity it shows. */
  readonly Page: ComponentType<{ config: D }>;
  /** Loads the page's code ahead of its first opening (pages off the start road load lazily). */
  preload(): Promise<unknown>;
}

/** The page factory of every activity type: the screens, as the shell's routes are given them. */
export interface PageFactories {
  readonly website: PageFactory<WebsiteActivityConfig>;
  readonly about: PageFactory<AboutActivityConfig>;
  readonly contact: PageFactory<ContactActivityConfig>;
  readonly dashboard: PageFactory<DashboardActivityConfig>;
}
