import { boundedValue, type ValueBounds } from './boundedValue';

/**
 * What one logged value keeps: a log line is for reading, and the crash clients also keep console
 * lines, with their values, as breadcrumbs.
 */
export const LOG_VALUE_BOUNDS: ValueBounds = {
  maxTextLength: 2000,
  maxTotalLength: 4000,
  maxDepth: 6,
};

/**
 * The app's one logger: `log` writes the console lines the app writes on purpose; `debug` lines are
 * diagnostic and are dropped once start-up has silenced them. Long values are cut in both.
 */
export class Logger {
  private debugSilenced = false;

  constructor(private readonly sink: Pick<Console, 'log' | 'debug'> = console) {}

  log(...parts: unknown[]): void {
    this.sink.log(...parts.map((part) => boundedValue(part, LOG_VALUE_BOUNDS)));
  }

  debug(message: string): void {
    if (!this.debugSilenced) this.sink.debug(boundedValue(message, LOG_VALUE_BOUNDS));
  }

  silenceDebug(): void {
    this.debugSilenced = true;
  }
}

export const logger = new Logger();
