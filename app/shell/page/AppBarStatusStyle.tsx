import { StatusBar } from 'expo-status-bar';

import type { AppTheme } from '../../config/theme/AppTheme';
import { estimateBrightness } from '../../config/theme/colors';
import { appBarColor } from './appBarElevation';

/**
 * The style of the status bar that lies over a page's title bar: light icons on a dark bar, dark
 * on a light one. The page on top draws last, so its bar's style is the one in force.
 */
export function AppBarStatusStyle({ theme }: { theme: AppTheme }) {
  return <StatusBar style={estimateBrightness(appBarColor(theme)) === 'dark' ? 'light' : 'dark'} />;
}
