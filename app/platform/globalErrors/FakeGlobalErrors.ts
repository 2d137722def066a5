/*
 * Keeps the handler installed last so that a test can hand it an error; raising one before any
 * install throws.
 */
import type { GlobalErrors } from './GlobalErrors';

export class FakeGlobalErrors implements GlobalErrors {
  private handler: ((error: unknown) => void) | undefined;
  install(handler: (error: unknown) => void): void {
    this.handler = handler;
  }
  /** Raises an error that nothing caught. */
  raise(error: unknown): void {
    if (!this.handler) throw new Error('no handler installed');
    this.handler(error);
  }
}
