import type { ReactElement } from 'react';

import type { ActivityConfig } from '../ActivityConfig';
import { WebsiteActivityConfig } from '../WebsiteActivityConfig';
import { ActivityModule } from './ActivityModule';
import { lazyPage } from './lazyPage';

// Not on the start screen's road: loaded once the first screen is drawn, or when first opened.
const page = lazyPage(() =>
  import('../../web/WebsiteActivityPage').then((m) => m.WebsiteActivityPage),
);

export class WebsiteModule extends ActivityModule<WebsiteActivityConfig> {
  protected accepts(descriptor: ActivityConfig): descriptor is WebsiteActivityConfig {
    return descriptor instanceof WebsiteActivityConfig;
  }

  protected renderPage(descriptor: WebsiteActivityConfig): ReactElement {
    return <page.Page config={descriptor} />;
  }

  override preload(): Promise<unknown> {
    return page.preload();
  }
}
