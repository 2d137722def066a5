import { lazyComponent, type LoadFailureProps } from '../../platform/lazy/lazyComponent';
import { PartLoadFailure } from '../PartLoadFailure';

/** Said in the drawer when its entries could not be loaded. */
export const DRAWER_LOAD_FAILED = 'The menu could not be loaded.';

function DrawerLoadFailure({ error, retry }: LoadFailureProps) {
  return <PartLoadFailure error={error} retry={retry} message={DRAWER_LOAD_FAILED} />;
}

/** The drawer's panel, whose code no first screen needs: it loads once the screen is drawn. */
export const LazyNavigationDrawer = lazyComponent(
  () => import('./NavigationDrawer').then((m) => m.NavigationDrawer),
  DrawerLoadFailure,
);
