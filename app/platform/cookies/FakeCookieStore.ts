import type { CookieStore } from './CookieStore';

export class FakeCookieStore implements CookieStore {
  flushes = 0;
  failFlush: Error | undefined;

  async flush(): Promise<void> {
    this.flushes += 1;
    if (this.failFlush) throw this.failFlush;
  }
}
