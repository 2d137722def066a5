import {
  type CrashBreadcrumb,
  type CrashEvent,
  type CrashReporter,
  type CrashReporterOptions,
  KEPT_BREADCRUMBS,
  type NavigationObserver,
} from './CrashReporter';

export { KEPT_BREADCRUMBS };

export interface CapturedReport {
  error: unknown;
  release: string | undefined;
  user: string | undefined;
  tags: [string, string][];
}

export class FakeCrashReporter implements CrashReporter {
  options: CrashReporterOptions | undefined;
  /** The trail the next report carries, each breadcrumb as the configured hook left it. */
  breadcrumbs: CrashBreadcrumb[] = [];
  /** Each report as the client would send it: error, scope and breadcrumb trail, as JSON. */
  sent: string[] = [];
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
    const report = { error, release: this.options?.release, user: this.user, tags: [...this.tags] };
    this.reports.push(report);
    const exception =
      error instanceof Error
        ? { type: error.name, value: error.message, stack: error.stack }
        : error;
    this.sent.push(JSON.stringify({ ...report, error: exception, breadcrumbs: this.breadcrumbs }));
  }
  /** Keeps a breadcrumb as the clients do: through the configured hook, the newest hundred. */
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.breadcrumbs.push(this.options ? this.options.beforeBreadcrumb(breadcrumb) : breadcrumb);
    if (this.breadcrumbs.length > KEPT_BREADCRUMBS) this.breadcrumbs.shift();
  }
  /** A console call, recorded the way the clients' console integrations record it. */
  consoleLine(level: string, args: unknown[]): void {
    this.addBreadcrumb({
      category: 'console',
      level,
      message: args.map(String).join(' '),
      data: { arguments: args, logger: 'console' },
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
