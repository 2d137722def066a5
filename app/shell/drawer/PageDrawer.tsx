import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppConfig } from '../contexts';
import { useReduceMotion } from '../motion/useReduceMotion';
import { DrawerControlContext, type DrawerControl } from './DrawerControl';
import { NavigationDrawer } from './NavigationDrawer';
import { SlidingDrawer } from './SlidingDrawer';

/** The width of the drawer panel, where the screen leaves room for it. */
const DRAWER_WIDTH = 304;
/** The drawer always leaves this much of the screen beside it, for the scrim that closes it. */
const SCRIM_MIN_WIDTH = 56;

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
  const reduceMotion = useReduceMotion();
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.max(0, Math.min(DRAWER_WIDTH, windowWidth - SCRIM_MIN_WIDTH));
  const [open, setOpen] = useState(false);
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
        width={width}
        reduceMotion={reduceMotion}
        overlayAccessibilityLabel="Close navigation menu"
        renderDrawerContent={() => (
          <NavigationDrawer drawer={config.drawer} closeDrawer={control.closeDrawer} />
        )}
      >
        {children}
      </SlidingDrawer>
    </DrawerControlContext.Provider>
  );
}
