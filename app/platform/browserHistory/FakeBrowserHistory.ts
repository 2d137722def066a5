import type { BrowserHistory } from './BrowserHistory';

/** A history whose held entries a test takes off with `pressBack`. */
export class FakeBrowserHistory implements BrowserHistory {
  /** The back handlers of the entries held now, oldest first. */
  readonly held: (() => void)[] = [];
  edgeSwipesContained = false;

  constructor(readonly linked = false) {}

  holdBack(onBack: () => void): () => Promise<void> {
    this.held.push(onBack);
    return async () => {
      const i = this.held.indexOf(onBack);
      if (i !== -1) this.held.splice(i, 1);
    };
  }

  /** The browser's Back over the newest held entry; false when none is held. */
  pressBack(): boolean {
    const onBack = this.held.pop();
    onBack?.();
    return onBack !== undefined;
  }

  containEdgeSwipes(): void {
    this.edgeSwipesContained = true;
  }
}
