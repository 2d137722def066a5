/*
 * Installs the global error adapter while both runtime hooks are replaced by recorders, then
 * raises errors through the recorded callbacks and looks at what the guarded context captures.
 * This drives both paths without an actual crash or rejected promise.
 */
import { GuardedContext } from './GuardedContext';
import { globalErrorsAdapter } from '../platform/globalErrors/globalErrorsAdapter';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type RejectionOptions = {
  allRejections: boolean;
  onUnhandled: (id: number, error: unknown) => void;
};

/**
 * `HermesInternal` is optional here because the test adds it for the installation and deletes it
 * afterwards.
 */
declare const global: {
  ErrorUtils: { setGlobalHandler(handler: GlobalHandler): void };
  HermesInternal?: { enablePromiseRejectionTracker(options: RejectionOptions): void };
};

/** React Native's error hook and Hermes' rejection tracker, as the phone's runtime offers them. */
function installOnPhone() {
  // Filled in while `install` runs, so both replacements must be in place before that call.
  const hooks: { uncaught?: GlobalHandler; rejections?: RejectionOptions } = {};
  const errorUtils = jest
    .spyOn(global.ErrorUtils, 'setGlobalHandler')
    .mockImplementation((handler) => void (hooks.uncaught = handler));
  global.HermesInternal = {
    enablePromiseRejectionTracker: (options) => void (hooks.rejections = options),
  };
  const captured: unknown[] = [];
  const guard = new GuardedContext(async (error) => void captured.push(error));
  globalErrorsAdapter.install((error) => void guard.handle(error));
  // The real hook can come back at once: the adapter's callbacks stay in `hooks` and are called
  // from there.
  errorUtils.mockRestore();
  delete global.HermesInternal;
  return { hooks, captured };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, by which time the asynchronous
 * capture has run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('globalErrorsAdapter on a phone', () => {
  it.each<
    [what: string, raise: (hooks: ReturnType<typeof installOnPhone>['hooks'], e: Error) => void]
  >([
    ['an uncaught error', (hooks, error) => hooks.uncaught!(error, true)],
    ['an unhandled rejection', (hooks, error) => hooks.rejections!.onUnhandled(7, error)],
  ])('hands %s to the guarded context, once', async (_what, raise) => {
    const { hooks, captured } = installOnPhone();
    expect(hooks.rejections?.allRejections).toBe(true);
    const error = new Error('nobody caught this');
    // The same error object is raised twice, and the single captured entry shows that the repeat
    // is dropped.
    raise(hooks, error);
    raise(hooks, error);
    await settle();
    expect(captured).toEqual([error]);
  });
});
