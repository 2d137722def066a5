import type { SystemWebView } from './SystemWebView';

export class FakeSystemWebView implements SystemWebView {
  /** `agent`: the answer, or a function that gives it (a pending one, a failure). */
  constructor(private agent: string | null | (() => Promise<string | null>) = null) {}
  queries = 0;

  async userAgent(): Promise<string | null> {
    this.queries += 1;
    return typeof this.agent === 'function' ? this.agent() : this.agent;
  }
}
