import type { MethodChannel } from './MethodChannel';

/** The browser has no native plugins: every call answers nothing. */
export const methodChannelAdapter: MethodChannel = {
  invoke: async () => null,
};

void ({ methodChannelAdapter } satisfies typeof import('./methodChannelAdapter'));
