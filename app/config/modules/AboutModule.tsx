import type { ReactElement } from 'react';

import type { ActivityConfig } from '../ActivityConfig';
import { AboutActivityConfig } from '../AboutActivityConfig';
import { ActivityModule } from './ActivityModule';
import { lazyPage } from './lazyPage';

// Not on the start screen's road: loaded once the first screen is drawn, or when first opened.
const page = lazyPage(() => import('../../activities/about/AboutPage').then((m) => m.AboutPage));

export class AboutModule extends ActivityModule<AboutActivityConfig> {
  protected accepts(descriptor: ActivityConfig): descriptor is AboutActivityConfig {
    return descriptor instanceof AboutActivityConfig;
  }

  protected renderPage(descriptor: AboutActivityConfig): ReactElement {
    return <page.Page config={descriptor} />;
  }

  override preload(): Promise<unknown> {
    return page.preload();
  }
}
