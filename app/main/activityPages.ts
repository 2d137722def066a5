import { StartPage, startPageType } from '@selected-app/startPage';

import { lazyPage } from '../shell/lazyPage';
import type { PageFactories } from '../shell/PageFactories';

/** The screens of each activity type, their code loaded once the first screen has settled. */
const lazyPages: PageFactories = {
  dashboard: lazyPage(() =>
    import('../activities/dashboard/DashboardPage').then((m) => m.DashboardPage),
  ),
  website: lazyPage(() => import('../web/WebsiteActivityPage').then((m) => m.WebsiteActivityPage)),
  contact: lazyPage(() => import('../activities/contact/ContactPage').then((m) => m.ContactPage)),
  about: lazyPage(() => import('../activities/about/AboutPage').then((m) => m.AboutPage)),
};

/**
 * The app's screens, one per activity type. The page of the start route's type comes with
 * start-up (the prepare step names it); the others' code loads once the first screen has stood its
 * first second and the thread is idle, or when one is first opened.
 */
export const activityPages = {
  ...lazyPages,
  [startPageType]: { Page: StartPage, preload: () => Promise.resolve() },
} as PageFactories;
