import { MethodChannel } from '@/platform/channels/method_channel';

import type { SyneriseChannelMethod } from './synerise_channel_method';
import { installSyneriseHandler } from './synerise_handler_setup';

export const SYNERISE_CHANNEL = 'com.quillform.synerise.flutter.sdk/channel';
installSyneriseHandler(SYNERISE_CHANNEL);

const channel = new MethodChannel(SYNERISE_CHANNEL, MethodChannel.defaultTimeoutMs);

/** Calls on the marketing SDK's channel; no retries and nothing caught, callers decide. */
export const SyneriseChannelUtil = {
  channelName: SYNERISE_CHANNEL,

  /** The answer, which may be absent; fails after 30 s without one, or with the native side's error. */
  invokeMethod<T>(
    method: SyneriseChannelMethod,
    args?: { readonly [key: string]: unknown },
  ): Promise<T | null> {
    return channel.invokeMethod<T | null>(method, args);
  },
};
