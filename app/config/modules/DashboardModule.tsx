import type { ReactElement } from 'react';

import { DashboardPage } from '../../activities/dashboard/DashboardPage';
import type { ActivityConfig } from '../ActivityConfig';
import { DashboardActivityConfig } from '../DashboardActivityConfig';
import { ActivityModule } from './ActivityModule';

export class DashboardModule extends ActivityModule<DashboardActivityConfig> {
  protected accepts(descriptor: ActivityConfig): descriptor is DashboardActivityConfig {
    return descriptor instanceof DashboardActivityConfig;
  }

  protected renderPage(descriptor: DashboardActivityConfig): ReactElement {
    return <DashboardPage config={descriptor} />;
  }
}
