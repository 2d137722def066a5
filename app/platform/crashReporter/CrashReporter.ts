/** The part of a crash report that the app's own hook reads and writes. */
type TagValue = string | number | boolean | bigint | symbol | null | undefined;

export interface CrashEvent {
  tags?: { [key: string]: TagValue };
}

/** Called for each event before it is sent; `hint` is whatever the capture supplied. */
export type BeforeSend = <E extends CrashEvent>(event: E, hint: unknown) => E;

/** The part of a breadcrumb (a console line, a route change, a request) the app bounds. */
export interface CrashBreadcrumb {
  /** Seconds since 1970; the client sets it when the breadcrumb comes without one. */
  timestamp?: number;
  category?: string;
  level?: string;
  message?: string;
  data?: { [key: string]: unknown };
}

/** How many breadcrumbs a report carries, the newest ones (the clients' default). */
export const KEPT_BREADCRUMBS = 100;

/** Called for each breadcrumb before the client keeps it. */
export type BeforeBreadcrumb = <B extends CrashBreadcrumb>(breadcrumb: B) => B;

export interface CrashReporterOptions {
  dsn: string;
  release: string;
  beforeSend: BeforeSend;
  beforeBreadcrumb: BeforeBreadcrumb;
}

/** Hands route changes of the navigator to crash reporting as breadcrumbs. */
export interface NavigationObserver {
  /** Given the navigation container once it is ready. */
  attach(container: unknown): void;
}

export interface CrashReporter {
  /** Sets the client up, then runs `appRunner` once. */
  init(options: CrashReporterOptions, appRunner: () => void): Promise<void>;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  /** Resolves once the report has been handed to the client. */
  captureException(error: unknown): Promise<void>;
  navigationObserver(): NavigationObserver;
}
