import type { ReactElement } from 'react';

import { WebsiteActivityPage } from '../../web/WebsiteActivityPage';
import type { ActivityConfig } from '../ActivityConfig';
import { WebsiteActivityConfig } from '../WebsiteActivityConfig';
import { ActivityModule } from './ActivityModule';

export class WebsiteModule extends ActivityModule<WebsiteActivityConfig> {
  protected accepts(descriptor: ActivityConfig): descriptor is WebsiteActivityConfig {
    return descriptor instanceof WebsiteActivityConfig;
  }

  protected renderPage(descriptor: WebsiteActivityConfig): ReactElement {
    return <WebsiteActivityPage config={descriptor} />;
  }
}
