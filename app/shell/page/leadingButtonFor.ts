import { hasDrawer, NO_BUTTON_MODE } from '../../../data/backButtonModes';

/** What sits at the leading edge of an activity's app bar. */
export type LeadingKind = 'drawer' | 'back' | 'none';

/**
 * The leading button for an activity's `backButtonMode`: the drawer button for "drawer" (even
 * when the page could be left backwards), nothing for "none", and for every other value (the
 * text "null" included) a back button when the page can be left backwards.
 * Shared with the dashboard's own app bar.
 */
export function leadingButtonFor(backButtonMode: string, canGoBack: boolean): LeadingKind {
  if (backButtonMode === NO_BUTTON_MODE) return 'none';
  if (hasDrawer(backButtonMode)) return 'drawer';
  return canGoBack ? 'back' : 'none';
}
