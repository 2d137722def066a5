import type { AdSdk } from '../platform/adSdk/AdSdk';

let initialised = false;

/**
 * Sends the ad SDK its one-time initialisation, once per process, without waiting for it.
 * `report` receives a failure of the request.
 */
export function initialiseAdSdkOnce(sdk: AdSdk, report: (error: unknown) => void): void {
  if (initialised) return;
  initialised = true;
  sdk.initialize().catch(report);
}

/** For tests that build configurations in one process as separate app starts. */
export function resetAdSdkInitialisationForTests(): void {
  initialised = false;
}
