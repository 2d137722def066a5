import type { AuthSession } from './AuthSession';

/**
 * The preview has no sign-in session of the system's: a provider's page that refuses to be shown
 * in a frame shows the browser's own refusal, as in any page.
 */
export const authSessionAdapter: AuthSession = {
  open: async () => null,
};

void ({ authSessionAdapter } satisfies typeof import('./authSessionAdapter'));
