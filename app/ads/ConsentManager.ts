import type { ConsentConfig } from '../config/ConsentConfig';
import {
  CONSENT_PERSONALIZED,
  CONSENT_UNKNOWN,
  type ConsentDialog,
} from '../platform/consentDialog/ConsentDialog';
import type { PlatformOs } from '../platform/deviceInfo/DeviceInfo';
import type { FrameScheduler } from '../platform/frames/FrameScheduler';
import type { Logger } from '../telemetry/logger';

export interface ConsentManagerDeps {
  consent: ConsentConfig;
  frames: FrameScheduler;
  consentDialog: ConsentDialog;
  os: PlatformOs;
  logger: Logger;
}

/** Runs the consent flow once per process and turns it into one flag: personalised ads allowed. */
export class ConsentManager {
  /** Pending once `start` has run; completes once, never with an error. */
  consentResult: Promise<boolean> | null = null;

  constructor(protected readonly deps: ConsentManagerDeps) {}

  /** Starts the flow after the next frame has been drawn; does not wait for it. */
  start(): void {
    this.consentResult = new Promise((resolve) => {
      this.deps.frames.afterNextFrame(() => {
        this.askForConsent().then(resolve, (error: unknown) => {
          this.deps.logger.debug(error instanceof Error ? error.message : String(error));
          resolve(false);
        });
      });
    });
  }

  private async askForConsent(): Promise<boolean> {
    // Android runs the form at every start; elsewhere only while the status is unknown.
    if (this.deps.os !== 'android') {
      const status = (await this.deps.consentDialog.status()) ?? '';
      if (status !== CONSENT_UNKNOWN) return status === CONSENT_PERSONALIZED;
    }
    return this.showForm();
  }

  private async showForm(): Promise<boolean> {
    const { publisherId, privacyUrl } = this.deps.consent;
    const answer = await this.deps.consentDialog.showForm({
      publisherId,
      privacyUrl,
      testMode: false,
      testDeviceId: '',
    });
    // A missing answer counts as no.
    const allowed = answer === true;
    this.deps.logger.debug(`GDPR dialog value is ${allowed}`);
    return allowed;
  }
}
