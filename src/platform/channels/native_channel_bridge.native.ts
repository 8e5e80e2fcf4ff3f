import { NativeModules } from 'react-native';

import type { NativeChannelBridge } from './method_channel_types';

interface ChannelModule {
  invokeMethod(method: string, args: unknown): Promise<unknown>;
}

// Each channel is a native module of the channel's name with one invokeMethod entry point.
export const nativeChannelBridge: NativeChannelBridge = {
  invoke(channel, method, args) {
    const module = (NativeModules as Record<string, ChannelModule | undefined>)[channel];
    if (module === undefined) return null;
    return module.invokeMethod(method, args ?? null);
  },
};
