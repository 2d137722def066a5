import type { ActivityConfig } from '../../config/ActivityConfig';
import type { AppConfig } from '../../config/AppConfig';
import type { AppTheme } from '../../config/theme/AppTheme';

/**
 * The theme an activity screen is drawn in: the activity's own, else the app theme.
 * Shared with the dashboard's own scaffold.
 */
export function pageTheme(descriptor: ActivityConfig, config: AppConfig): AppTheme {
  return descriptor.theme ?? config.theme;
}
