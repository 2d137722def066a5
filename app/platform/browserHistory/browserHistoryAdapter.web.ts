import type { BrowserHistory } from './BrowserHistory';

/** The key, in the state of the entry under a held one, of the hold's number. */
const HELD_OVER = 'heldOver';

interface Hold {
  onBack: () => void;
  /** Set while the hold is being released: the entry is going, and nobody pressed Back. */
  released?: () => void;
}

const holds = new Map<number, Hold>();
let lastHold = 0;

type EntryState = Record<string, unknown> | null;
const entryState = () => window.history.state as EntryState;

/**
 * A Back that takes a held entry off lands on the entry under it, which carries the hold's number
 * (in the event: a listener before this one may have rewritten the entry already). The event is
 * kept from the navigator's listener: the address is the same, the screen stays.
 */
function onPopState(event: PopStateEvent): void {
  const state = event.state as EntryState;
  const number = state?.[HELD_OVER];
  if (typeof number !== 'number') return;
  const { [HELD_OVER]: _mark, ...rest } = entryState() ?? {};
  window.history.replaceState(rest, '', window.location.href);
  const hold = holds.get(number);
  if (!hold) return;
  holds.delete(number);
  event.stopImmediatePropagation();
  if (hold.released) hold.released();
  else hold.onBack();
}

/**
 * The browser's session history. A held entry repeats the current one (the same address and the
 * navigator's own state), so the navigator counts both as one and never notices it.
 */
export const browserHistoryAdapter: BrowserHistory = {
  linked: true,
  holdBack: (onBack) => {
    const number = ++lastHold;
    const current = entryState();
    window.history.replaceState({ ...current, [HELD_OVER]: number }, '', window.location.href);
    window.history.pushState(current, '', window.location.href);
    holds.set(number, { onBack });
    return () =>
      new Promise<void>((resolve) => {
        const hold = holds.get(number);
        if (!hold) {
          resolve();
          return;
        }
        hold.released = resolve;
        window.history.back();
      });
  },
  containEdgeSwipes: () => {
    document.documentElement.style.setProperty('overscroll-behavior-x', 'none');
    document.body.style.setProperty('overscroll-behavior-x', 'none');
  },
};

// Listeners on the window run in the order they were added: this one must come before the
// navigator's, which is added when the app's root is first drawn, after this module has loaded.
if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState);

void ({ browserHistoryAdapter } satisfies typeof import('./browserHistoryAdapter'));
