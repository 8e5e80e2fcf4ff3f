import type { NativeChannelBridge } from './method_channel_types';

// No native modules on web or in Node: every channel needs a JS handler there.
export const nativeChannelBridge: NativeChannelBridge | null = null;
