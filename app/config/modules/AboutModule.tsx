import type { ReactElement } from 'react';

import { AboutPage } from '../../activities/about/AboutPage';
import type { ActivityConfig } from '../ActivityConfig';
import { AboutActivityConfig } from '../AboutActivityConfig';
import { ActivityModule } from './ActivityModule';

export class AboutModule extends ActivityModule<AboutActivityConfig> {
  protected accepts(descriptor: ActivityConfig): descriptor is AboutActivityConfig {
    return descriptor instanceof AboutActivityConfig;
  }

  protected renderPage(descriptor: AboutActivityConfig): ReactElement {
    return <AboutPage config={descriptor} />;
  }
}
