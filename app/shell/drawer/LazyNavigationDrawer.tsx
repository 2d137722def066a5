import { lazyComponent, type LoadFailureProps } from '../../platform/lazy/lazyComponent';
import { useAppConfig } from '../contexts';
import { PartLoadFailure } from '../PartLoadFailure';

function DrawerLoadFailure({ error, retry }: LoadFailureProps) {
  const { texts } = useAppConfig();
  return <PartLoadFailure error={error} retry={retry} message={texts.text('drawerLoadFailed')} />;
}

/** The drawer's panel, whose code no first screen needs: it loads once the screen is drawn. */
export const LazyNavigationDrawer = lazyComponent(
  () => import('./NavigationDrawer').then((m) => m.NavigationDrawer),
  DrawerLoadFailure,
);
