import type { AppTheme } from '../config/theme/AppTheme';
import type { Argb } from '../config/theme/colors';
import type { ErrorPageColors } from '../platform/webView/errorPageAddress';

/** The six hexadecimal digits of a colour, its alpha left out (the page is drawn opaque). */
const hex = (color: Argb) => (color & 0xffffff).toString(16).padStart(6, '0');

/** The packaged error page in the screen's colours: its background, text and primary colours. */
export function errorPageColors(theme: AppTheme): ErrorPageColors {
  const scheme = theme.colorScheme;
  return {
    background: hex(theme.scaffoldBackgroundColor),
    text: hex(scheme.onBackground),
    accent: hex(scheme.primary),
    onAccent: hex(scheme.onPrimary),
  };
}
