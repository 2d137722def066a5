/*
 * Feeds uncaught errors and unhandled rejections in the window to one handler.
 */
import type { GlobalErrors } from './GlobalErrors';

export const globalErrorsAdapter: GlobalErrors = {
  install(handler) {
    // Some error events carry no error object; the message is passed then.
    window.addEventListener('error', (event) => handler(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => handler(event.reason));
  },
};

void ({ globalErrorsAdapter } satisfies typeof import('./globalErrorsAdapter'));
