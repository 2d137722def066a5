import { DashboardPage } from '../activities/dashboard/DashboardPage';
import { lazyPage } from '../shell/lazyPage';
import type { PageFactories } from '../shell/PageFactories';

/**
 * The app's screens, one per activity type. The dashboard's code loads with start-up; the others'
 * loads once the first screen is drawn, or when the screen is first opened.
 */
export const activityPages: PageFactories = {
  dashboard: { Page: DashboardPage, preload: () => Promise.resolve() },
  website: lazyPage(() => import('../web/WebsiteActivityPage').then((m) => m.WebsiteActivityPage)),
  contact: lazyPage(() => import('../activities/contact/ContactPage').then((m) => m.ContactPage)),
  about: lazyPage(() => import('../activities/about/AboutPage').then((m) => m.AboutPage)),
};
