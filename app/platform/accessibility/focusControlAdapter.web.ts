import type { FocusControl, FocusTarget } from './FocusControl';

// react-native-web's host instances are the DOM elements themselves.
const element = (target: FocusTarget) => target as unknown as HTMLElement;

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

/** The Tab stops inside `surface`, in document order: shown, enabled, not inert, tab index 0 up. */
function tabStops(surface: HTMLElement): HTMLElement[] {
  return [...surface.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (node) =>
      node.tabIndex >= 0 &&
      !node.matches(':disabled') &&
      node.closest('[inert]') === null &&
      node.getClientRects().length > 0,
  );
}

/** Hidden from sight, not from screen readers. */
const VISUALLY_HIDDEN: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  border: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

let liveRegion: HTMLElement | null = null;

/** The page's one polite live region, made the first time something is announced. */
function politeRegion(): HTMLElement {
  if (liveRegion?.isConnected) return liveRegion;
  liveRegion = document.createElement('div');
  liveRegion.setAttribute('role', 'status');
  liveRegion.setAttribute('aria-live', 'polite');
  liveRegion.setAttribute('aria-atomic', 'true');
  Object.assign(liveRegion.style, VISUALLY_HIDDEN);
  document.body.append(liveRegion);
  return liveRegion;
}

/**
 * The browser's keyboard focus. The trap only has to wrap Tab around: the app makes everything
 * outside the surface inert while it is shown. (A trap library would do more, and cost the preview
 * more bytes, than this needs.)
 */
export const focusControlAdapter: FocusControl = {
  moveFocus: (target) => element(target).focus({ preventScroll: true }),
  trapFocus: (target) => {
    const surface = element(target);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = tabStops(surface);
      if (stops.length === 0) return;
      const first = stops[0];
      const last = stops[stops.length - 1];
      const at = document.activeElement;
      const inside = at instanceof Node && surface.contains(at);
      const next = !inside
        ? first
        : event.shiftKey && at === first
          ? last
          : !event.shiftKey && at === last
            ? first
            : null;
      if (!next) return;
      event.preventDefault();
      next.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  },
  onEscape: (listener) => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') listener();
    };
    // Capturing: react-native-web's text input keeps its key events from bubbling.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  },
  // Emptied first and filled a frame later: a screen reader says a region's text when it changes,
  // so the same text twice is said twice, and a region just made is in the tree before its text.
  announce: (message) => {
    const region = politeRegion();
    region.textContent = '';
    requestAnimationFrame(() => (region.textContent = message));
  },
  rememberFocus: () => {
    const was = document.activeElement;
    return () => {
      if (!(was instanceof HTMLElement) || was === document.body || !was.isConnected) return;
      was.focus({ preventScroll: true });
    };
  },
};

void ({ focusControlAdapter } satisfies typeof import('./focusControlAdapter'));
