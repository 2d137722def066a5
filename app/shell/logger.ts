/**
 * The app's one logger: `log` writes the console lines the app writes on purpose; `debug` lines are
 * diagnostic and are dropped once start-up has silenced them.
 */
export class Logger {
  private debugSilenced = false;

  constructor(private readonly sink: Pick<Console, 'log' | 'debug'> = console) {}

  log(...parts: unknown[]): void {
    this.sink.log(...parts);
  }

  debug(message: string): void {
    if (!this.debugSilenced) this.sink.debug(message);
  }

  silenceDebug(): void {
    this.debugSilenced = true;
  }
}

export const logger = new Logger();
