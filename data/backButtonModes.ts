/** Only this exact `backButtonMode` gives a screen the navigation drawer. */
const DRAWER_MODE = 'drawer';
/** This exact `backButtonMode` hides the leading button on every page depth. */
export const NO_BUTTON_MODE = 'none';

/** Whether the screen of an activity with this `backButtonMode` carries the drawer. */
export function hasDrawer(backButtonMode: string): boolean {
  return backButtonMode === DRAWER_MODE;
}
