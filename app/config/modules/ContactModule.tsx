import type { ReactElement } from 'react';

import type { ActivityConfig } from '../ActivityConfig';
import { ContactActivityConfig } from '../ContactActivityConfig';
import { ActivityModule } from './ActivityModule';
import { lazyPage } from './lazyPage';

// Not on the start screen's road: loaded once the first screen is drawn, or when first opened.
const page = lazyPage(() =>
  import('../../activities/contact/ContactPage').then((m) => m.ContactPage),
);

export class ContactModule extends ActivityModule<ContactActivityConfig> {
  protected accepts(descriptor: ActivityConfig): descriptor is ContactActivityConfig {
    return descriptor instanceof ContactActivityConfig;
  }

  protected renderPage(descriptor: ContactActivityConfig): ReactElement {
    return <page.Page config={descriptor} />;
  }

  override preload(): Promise<unknown> {
    return page.preload();
  }
}
