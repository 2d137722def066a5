import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useAppConfig } from '../../shell/contexts';
import type { AppTheme } from '../../shell/theme/AppTheme';

/**
 * The theme of the activity shown on this screen: its own theme, else the app's. The screen's route
 * name is the activity id; outside a screen the app's theme is used.
 */
export function useScreenTheme(): AppTheme {
  const config = useAppConfig();
  const route = useContext(NavigationRouteContext);
  const module = route && config.modules.find((m) => m.descriptor.id === route.name);
  return module?.descriptor.theme ?? config.theme;
}
