import type { ReactNode } from 'react';

import { fakePlatformServices } from '../../platform/fakePlatformServices';
import type { AppServices } from '../../shell/AppServices';
import { ServicesContext } from '../../shell/contexts';
import { GuardedContext } from '../../shell/GuardedContext';
import { ActivityLauncher } from '../../shell/launcher/ActivityLauncher';
import { Logger } from '../../shell/logger';
import { PromptSettingsHolder } from '../../shell/PromptSettingsHolder';
import { BannerManager } from '../BannerManager';

/** Services over fake platform services, for rendering ad views outside the app's root. */
export function adServices(platform = fakePlatformServices()) {
  const logger = new Logger({ log: jest.fn(), debug: jest.fn() });
  const services: AppServices = {
    platform,
    launcher: new ActivityLauncher(),
    bannerManager: new BannerManager({ random: platform.random, logger }),
    promptSettings: new PromptSettingsHolder(),
    guard: new GuardedContext((error) => platform.crashReporter.captureException(error)),
    logger,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>
  );
  return { platform, services, wrapper };
}
