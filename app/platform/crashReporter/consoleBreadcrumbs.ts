import type { CrashBreadcrumb } from './CrashReporter';

/** The console methods whose lines become breadcrumbs, with the level each is recorded at. */
const LEVELS = {
  debug: 'debug',
  info: 'info',
  log: 'log',
  warn: 'warning',
  error: 'error',
} as const;

type ConsoleLike = Record<keyof typeof LEVELS, (...args: unknown[]) => void>;

const text = (value: unknown) => {
  try {
    return String(value);
  } catch {
    return '[value cannot be serialized]';
  }
};

/**
 * Makes every line written to `target` a breadcrumb too, in the form the crash-reporting clients'
 * console integrations give it, for as long as `record` takes them: it answers false once the
 * client records console lines itself. The line is written as before.
 */
export function consoleBreadcrumbs(
  target: ConsoleLike,
  record: (breadcrumb: CrashBreadcrumb) => boolean,
): void {
  let recording = true;
  for (const method of Object.keys(LEVELS) as (keyof typeof LEVELS)[]) {
    const write = target[method];
    target[method] = (...args: unknown[]) => {
      if (recording) {
        recording = record({
          category: 'console',
          level: LEVELS[method],
          message: args.map(text).join(' '),
          data: { arguments: args, logger: 'console' },
        });
      }
      write.apply(target, args);
    };
  }
}
