/**
 * The context the whole app runs in: every error that escapes the app's asynchronous work ends in
 * its handler, which hands it to crash reporting once.
 */
export class GuardedContext {
  private readonly reported = new WeakSet<object>();

  constructor(
    private readonly capture: (error: unknown) => Promise<void>,
    private readonly onCaptureFailed: (error: unknown) => void = (e) => console.error(e),
  ) {}

  /** Reports an error that nothing else handled. The same error object is reported only once. */
  async handle(error: unknown): Promise<void> {
    if (typeof error === 'object' && error !== null) {
      if (this.reported.has(error)) return;
      this.reported.add(error);
    }
    try {
      await this.capture(error);
    } catch (captureError) {
      this.onCaptureFailed(captureError);
    }
  }

  /** Starts work that nobody waits for; its failure goes to `handle`. */
  runDetached(work: Promise<unknown> | (() => Promise<unknown> | void)): void {
    let promise: Promise<unknown>;
    try {
      promise = Promise.resolve(typeof work === 'function' ? work() : work);
    } catch (error) {
      promise = Promise.reject(error);
    }
    promise.catch((error: unknown) => this.handle(error));
  }
}
