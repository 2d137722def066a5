import { NativeModules } from 'react-native';

import type { MethodChannel } from './MethodChannel';

interface ChannelModule {
  invoke(method: string, args: Record<string, unknown>): Promise<unknown>;
}

/**
 * A channel is the native module of the same name with an `invoke` method. When the app is built
 * without that module the call answers nothing, as a channel without a listener does.
 */
export const methodChannelAdapter: MethodChannel = {
  async invoke(channel, method, args) {
    const module = NativeModules[channel] as ChannelModule | undefined;
    if (!module || typeof module.invoke !== 'function') return null;
    return module.invoke(method, args);
  },
};
