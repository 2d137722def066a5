import { StateStore } from '../platform/stateStore/StateStore';
import type { WebViewVersion } from './webViewVersion';

/**
 * The system web view's version once start-up has read it: null until then, and for good where
 * there is none to read (iOS, the browser) or the user agent names none.
 */
export class WebViewVersionHolder extends StateStore<WebViewVersion | null> {
  constructor() {
    super(null, (a, b) => a?.text === b?.text);
  }

  /** Drawn ahead of time, the version has not been read yet. */
  protected override drawnAhead(): WebViewVersion | null {
    return null;
  }

  set(version: WebViewVersion | null): void {
    this.publish(version);
  }
}
