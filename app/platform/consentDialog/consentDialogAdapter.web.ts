import { CONSENT_NON_PERSONALIZED, type ConsentDialog } from './ConsentDialog';

/** The browser preview asks nobody: its ads are never personalised. */
export const consentDialogAdapter: ConsentDialog = {
  showForm: async () => false,
  status: async () => CONSENT_NON_PERSONALIZED,
};

void ({ consentDialogAdapter } satisfies typeof import('./consentDialogAdapter'));
