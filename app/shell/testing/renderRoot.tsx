import { render } from '@testing-library/react-native';

import type { AppConfig } from '../../config/AppConfig';
import { FakeCrashReporter } from '../../platform/crashReporter/FakeCrashReporter';
import type { NavigationObserver } from '../../platform/crashReporter/CrashReporter';
import { AppRoot } from '../AppRoot';
import type { AppServices } from '../AppServices';
import type { PageFactories } from '../PageFactories';
import { testPages } from './testPages';

/**
 * The app's root for `config` over `services`: every activity shows its title unless `pages`
 * says otherwise, and the navigator goes to a fake crash reporter's observer unless one is given.
 */
export function renderRoot(
  config: AppConfig,
  services: AppServices,
  {
    pages = testPages,
    navigationObserver = new FakeCrashReporter().navigationObserver(),
  }: { pages?: PageFactories; navigationObserver?: NavigationObserver } = {},
) {
  return render(
    <AppRoot
      config={config}
      pages={pages}
      services={services}
      navigationObserver={navigationObserver}
    />,
  );
}
