/**
 * Every activity type, each with the page that shows it: its module, from the project root, and
 * the name the module exports it by. The one list of the types: the schema takes activities of
 * these types, the app's routes hold a page for each (a missing one is a type error), and the
 * prepare step puts the start route's page in the first screen's bundle.
 */
export const ACTIVITY_TYPES = {
  website: { module: 'app/web/WebsiteActivityPage', page: 'WebsiteActivityPage' },
  contact: { module: 'app/activities/contact/ContactPage', page: 'ContactPage' },
  dashboard: { module: 'app/activities/dashboard/DashboardPage', page: 'DashboardPage' },
  about: { module: 'app/activities/about/AboutPage', page: 'AboutPage' },
} as const satisfies Readonly<Record<string, { module: string; page: string }>>;

export type ActivityType = keyof typeof ACTIVITY_TYPES;

/** The activity types, in the registry's order. */
export const ACTIVITY_TYPE_NAMES = Object.keys(ACTIVITY_TYPES) as readonly ActivityType[];

/** The about activity's id, which is also its route: the same in every app. */
export const ABOUT_ID = '/about';
