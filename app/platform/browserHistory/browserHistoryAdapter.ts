import type { BrowserHistory } from './BrowserHistory';

/** A phone has no browser history: its back key reaches the screens directly. */
export const browserHistoryAdapter: BrowserHistory = {
  linked: false,
  holdBack: () => async () => undefined,
  containEdgeSwipes: () => undefined,
};
