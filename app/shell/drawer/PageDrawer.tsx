import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAppConfig } from '../contexts';
import { useBuiltWhenIdle } from '../useBuiltWhenIdle';
import { DrawerControlContext, type DrawerControl } from './DrawerControl';
import { LazyNavigationDrawer } from './LazyNavigationDrawer';
import { SlidingDrawer } from './SlidingDrawer';

/** The width of the drawer panel. */
const DRAWER_WIDTH = 304;

export interface PageDrawerProps {
  /** False: the screen has no drawer and `children` are returned as they are. */
  enabled: boolean;
  children: ReactNode;
}

/**
 * Puts the app's navigation drawer around a screen: opened by a swipe from the leading edge or,
 * through `useDrawerControl()`, by the app bar's drawer button. Shared with the dashboard, which
 * wraps its scaffold in it with `enabled={hasDrawer(descriptor.backButtonMode)}`.
 */
export function PageDrawer({ enabled, children }: PageDrawerProps) {
  const config = useAppConfig();
  const [open, setOpen] = useState(false);
  // The panel is built, hidden, once the screen's first frame is drawn and the thread is idle.
  const panelBuilt = useBuiltWhenIdle(LazyNavigationDrawer.preload);
  // Whether the drawer was open when the screen was last drawn, for the back key.
  const openWhenDrawn = useRef(false);
  useEffect(() => {
    openWhenDrawn.current = open;
  }, [open]);
  const control = useMemo<DrawerControl>(
    () => ({
      openDrawer: () => setOpen(true),
      closeDrawer: () => setOpen(false),
      closeIfOpen: () => {
        if (!openWhenDrawn.current) return false;
        setOpen(false);
        return true;
      },
    }),
    [],
  );
  if (!enabled) return <>{children}</>;
  return (
    <DrawerControlContext.Provider value={control}>
      <SlidingDrawer
        open={open}
        onOpen={control.openDrawer}
        onClose={control.closeDrawer}
        width={DRAWER_WIDTH}
        overlayAccessibilityLabel="Close navigation menu"
        buildContent={panelBuilt}
        renderDrawerContent={() => (
          <LazyNavigationDrawer drawer={config.drawer} closeDrawer={control.closeDrawer} />
        )}
      >
        {children}
      </SlidingDrawer>
    </DrawerControlContext.Provider>
  );
}
