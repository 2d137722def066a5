/*
 * Sends uncaught exceptions and, where Hermes offers its tracker, unhandled promise rejections to
 * one handler.
 */
import type { GlobalErrors } from './GlobalErrors';

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

declare const HermesInternal: RejectionTracker | undefined;

export const globalErrorsAdapter: GlobalErrors = {
  install(handler) {
    ErrorUtils.setGlobalHandler((error) => handler(error));
    // `typeof` copes with an undeclared global, where a bare reference would throw.
    if (typeof HermesInternal !== 'undefined') {
      HermesInternal?.enablePromiseRejectionTracker?.({
        allRejections: true,
        onUnhandled: (_id, error) => handler(error),
      });
    }
  },
};
