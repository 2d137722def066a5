import { createContext, useContext } from 'react';

import { useAppConfig } from '../contexts';
import type { AppTheme } from '../../config/theme/AppTheme';

/** The theme of the page a component is drawn in (set by the page's scaffold). */
export const PageThemeContext = createContext<AppTheme | null>(null);

/** The theme in force where this is called: the page's, else the app theme. */
export function usePageTheme(): AppTheme {
  const pageTheme = useContext(PageThemeContext);
  const config = useAppConfig();
  return pageTheme ?? config.theme;
}
