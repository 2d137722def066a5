export interface ConsentConfig {
  readonly publisherId: string;
  readonly privacyUrl: string;
}
