import { useEffect } from 'react';

import { useServices } from '../contexts';

/**
 * After every build of a page, once the next frame is drawn, consults the prompt settings. Root
 * installs them before any page is built, so their absence is an error for crash reporting; the
 * page itself is unaffected. Shared with the dashboard's scaffold.
 */
export function usePostFrameHook(): void {
  const { platform, promptSettings, guard } = useServices();
  // No dependency list: every build registers another callback.
  useEffect(() => {
    platform.frames.afterNextFrame(() =>
      guard.runDetached(() => {
        const settings = promptSettings.settings;
        if (!settings)
          throw new TypeError('The prompt settings were read before they were installed');
        // Prompts are disabled in this app; nothing else to do when they are.
      }),
    );
  });
}
