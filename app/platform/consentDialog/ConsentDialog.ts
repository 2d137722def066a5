/** What the consent form is shown with. */
export interface ConsentFormRequest {
  publisherId: string;
  privacyUrl: string;
  testMode: boolean;
  testDeviceId: string;
}

/** The consent statuses the app tells apart; any other text means not personalised. */
export const CONSENT_UNKNOWN = 'UNKNOWN';
export const CONSENT_PERSONALIZED = 'PERSONALIZED';
export const CONSENT_NON_PERSONALIZED = 'NON_PERSONALIZED';

/** The ad network's consent dialog. */
export interface ConsentDialog {
  /** Shows the consent form when it is needed; answers whether personalised ads are allowed. */
  showForm(request: ConsentFormRequest): Promise<boolean | null | undefined>;
  /** The current consent status, such as "UNKNOWN", "PERSONALIZED" or "NON_PERSONALIZED". */
  status(): Promise<string | null | undefined>;
}
