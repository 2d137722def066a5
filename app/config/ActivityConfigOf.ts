import type { ActivityType } from '../../data/activityTypes';
import type { AboutActivityConfig } from './AboutActivityConfig';
import type { ContactActivityConfig } from './ContactActivityConfig';
import type { DashboardActivityConfig } from './DashboardActivityConfig';
import type { WebsiteActivityConfig } from './WebsiteActivityConfig';

/** The descriptor of every activity type. */
type AnyActivityConfig =
  WebsiteActivityConfig | ContactActivityConfig | DashboardActivityConfig | AboutActivityConfig;

/** The descriptor of the activity type `T`. */
export type ActivityConfigOf<T extends ActivityType> = Extract<AnyActivityConfig, { type: T }>;
