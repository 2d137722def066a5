export interface BackendConfig {
  readonly baseUrl: string;
  readonly appUuid: string;
  /** Signing key of event reports; never sent or logged. */
  readonly appKey: string;
  /** False: the app sends the backend nothing (no pings, no event reports). */
  readonly enabled: boolean;
}
