/*
 * Connects the channels to React Native's native modules, looked up by channel name. Arguments are
 * encoded on the way out; answers, error details and events are decoded on the way back.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import { fromNativeValue, toNativeValue } from './native_values';
import type { NativeChannelBridge } from './method_channel_types';

interface ChannelModule {
  invokeMethod(method: string, args: unknown): Promise<unknown>;
  /**
   * NativeEventEmitter calls this and removeListeners as listeners come and go.
   */
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

const moduleOf = (channel: string) => (NativeModules as Record<string, ChannelModule | undefined>)[channel];

// Each channel is a native module of the channel's name with one invokeMethod entry point; an event
// channel's module sends its events under the channel's name.
export const nativeChannelBridge: NativeChannelBridge = {
  invoke(channel, method, args) {
    const module = moduleOf(channel);
    // Null, not a throw: MethodChannel turns it into its missing_plugin error.
    if (module === undefined) return null;
    return module
      .invokeMethod(method, toNativeValue(args ?? null))
      .then(fromNativeValue, (error: unknown) => {
        const native = error as { userInfo?: unknown } | null;
        if (native !== null && typeof native === 'object' && 'userInfo' in native) {
          // Decoded in place and rethrown as the same error, so its code and message still reach
          // MethodChannel.
          native.userInfo = fromNativeValue(native.userInfo);
        }
        throw error;
      });
  },
  listen(channel, sink) {
    const module = moduleOf(channel);
    if (module === undefined) return null;
    const subscription = new NativeEventEmitter(module).addListener(channel, (event: unknown) =>
      sink.success(fromNativeValue(event)),
    );
    return () => subscription.remove();
  },
};
