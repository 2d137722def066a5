import type {
  CrashEvent,
  CrashReporter,
  CrashReporterOptions,
  NavigationObserver,
} from './CrashReporter';

export interface CapturedReport {
  error: unknown;
  release: string | undefined;
  user: string | undefined;
  tags: [string, string][];
}

export class FakeCrashReporter implements CrashReporter {
  options: CrashReporterOptions | undefined;
  user: string | undefined;
  tags: [string, string][] = [];
  reports: CapturedReport[] = [];
  attachedContainers: unknown[] = [];
  calls: string[] = [];

  async init(options: CrashReporterOptions, appRunner: () => void): Promise<void> {
    this.calls.push('init');
    this.options = options;
    appRunner();
  }
  setUser(id: string): void {
    this.calls.push('setUser');
    this.user = id;
  }
  setTag(key: string, value: string): void {
    this.calls.push(`setTag:${key}`);
    this.tags.push([key, value]);
  }
  async captureException(error: unknown): Promise<void> {
    this.reports.push({
      error,
      release: this.options?.release,
      user: this.user,
      tags: [...this.tags],
    });
  }
  navigationObserver(): NavigationObserver {
    return { attach: (container) => void this.attachedContainers.push(container) };
  }
  /** Runs an event through the configured before-send hook. */
  send(event: CrashEvent, hint?: unknown): CrashEvent {
    if (!this.options) throw new Error('not initialised');
    return this.options.beforeSend(event, hint);
  }
  get messages(): string[] {
    return this.reports.map((r) => (r.error instanceof Error ? r.error.message : String(r.error)));
  }
}
