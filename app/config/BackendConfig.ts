export interface BackendConfig {
  readonly baseUrl: string;
  readonly appUuid: string;
  /** Signing key of event reports; never sent or logged. */
  readonly appKey: string;
  readonly enabled: boolean;
}
