import type { AuthSession } from './AuthSession';

export class FakeAuthSession implements AuthSession {
  /** Every session opened, as [url, returnUrl]. */
  readonly opened: [string, string][] = [];
  private ends: ((address: string | null) => void)[] = [];

  open(url: string, returnUrl: string): Promise<string | null> {
    this.opened.push([url, returnUrl]);
    return new Promise((resolve) => this.ends.push(resolve));
  }

  /** The session opened first among those still open ends at `address` (null: closed). */
  end(address: string | null): void {
    const end = this.ends.shift();
    if (!end) throw new Error('No sign-in session is open');
    end(address);
  }
}
