import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import type { FocusTarget } from '../../platform/accessibility/FocusControl';
import { useAppConfig, useServices } from '../contexts';
import { useReduceMotion } from '../motion/useReduceMotion';
import { useBuiltWhenSettled } from '../useBuiltWhenSettled';
import { DrawerControlContext, type DrawerControl } from './DrawerControl';
import { LazyNavigationDrawer } from './LazyNavigationDrawer';
import { SlidingDrawer } from './SlidingDrawer';
import { useDrawerFocus } from './useDrawerFocus';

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
 * wraps its scaffold in it with `enabled={hasDrawer(descriptor.backButtonMode)}`. While open, it
 * holds the focus (see `useDrawerFocus`) and, in the browser preview, an entry of the browser's
 * history, so that the browser's Back closes it.
 */
export function PageDrawer({ enabled, children }: PageDrawerProps) {
  const config = useAppConfig();
  const reduceMotion = useReduceMotion();
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.max(0, Math.min(DRAWER_WIDTH, windowWidth - SCRIM_MIN_WIDTH));
  const { browserHistory } = useServices().platform;
  const [open, setOpen] = useState(false);
  // The panel is built, hidden, once the screen has stood its first second and the thread is idle.
  const panelBuilt = useBuiltWhenSettled(LazyNavigationDrawer.preload);
  // Whether the drawer was open when the screen was last drawn, for the back key.
  const openWhenDrawn = useRef(false);
  useEffect(() => {
    openWhenDrawn.current = open;
  }, [open]);
  const opener = useRef<FocusTarget | null>(null);
  const panel = useRef<View>(null);
  const firstEntry = useRef<View>(null);
  // Takes the held history entry off again; null while none is held.
  const heldBack = useRef<(() => Promise<void>) | null>(null);
  const control = useMemo<DrawerControl>(() => {
    const closeDrawer = () => {
      setOpen(false);
      const release = heldBack.current;
      heldBack.current = null;
      return release ? release() : undefined;
    };
    return {
      openDrawer: () => {
        if (browserHistory.linked && !heldBack.current) {
          heldBack.current = browserHistory.holdBack(() => {
            heldBack.current = null;
            setOpen(false);
          });
        }
        setOpen(true);
      },
      closeDrawer,
      closeIfOpen: () => {
        if (!openWhenDrawn.current) return false;
        void closeDrawer();
        return true;
      },
      setOpener: (button) => {
        opener.current = button;
      },
    };
  }, [browserHistory]);
  const currentOpener = useCallback(() => opener.current, []);
  useDrawerFocus({
    open: enabled && open,
    panel,
    firstEntry,
    opener: currentOpener,
    contentLoaded: LazyNavigationDrawer.preload,
  });
  if (!enabled) return <>{children}</>;
  return (
    <DrawerControlContext.Provider value={control}>
      <SlidingDrawer
        open={open}
        onOpen={control.openDrawer}
        onClose={() => void control.closeDrawer()}
        width={width}
        reduceMotion={reduceMotion}
        overlayAccessibilityLabel={config.texts.text('closeDrawer')}
        panelAccessibilityLabel={config.texts.text('drawerName')}
        panelRef={panel}
        direction={config.direction}
        buildContent={panelBuilt}
        renderDrawerContent={() => (
          <LazyNavigationDrawer
            drawer={config.drawer}
            closeDrawer={control.closeDrawer}
            firstEntryRef={firstEntry}
          />
        )}
      >
        {children}
      </SlidingDrawer>
    </DrawerControlContext.Provider>
  );
}
