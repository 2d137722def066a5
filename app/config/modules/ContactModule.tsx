import type { ReactElement } from 'react';

import { ContactPage } from '../../activities/contact/ContactPage';
import type { ActivityConfig } from '../ActivityConfig';
import { ContactActivityConfig } from '../ContactActivityConfig';
import { ActivityModule } from './ActivityModule';

export class ContactModule extends ActivityModule<ContactActivityConfig> {
  protected accepts(descriptor: ActivityConfig): descriptor is ContactActivityConfig {
    return descriptor instanceof ContactActivityConfig;
  }

  protected renderPage(descriptor: ContactActivityConfig): ReactElement {
    return <ContactPage config={descriptor} />;
  }
}
