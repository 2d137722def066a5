import type { SplashScreen } from './SplashScreen';

/** Records what the app asked of the launch screen, in order. */
export class FakeSplashScreen implements SplashScreen {
  readonly calls: ('keepUntilHidden' | 'hide')[] = [];

  async keepUntilHidden(): Promise<void> {
    this.calls.push('keepUntilHidden');
  }

  hide(): void {
    this.calls.push('hide');
  }

  /** Whether the launch screen is still up: kept, and not hidden since. */
  get showing(): boolean {
    return this.calls.includes('keepUntilHidden') && !this.calls.includes('hide');
  }
}
