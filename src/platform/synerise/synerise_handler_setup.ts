import { MethodChannel } from '@/platform/channels/method_channel';

import { createSyneriseWebHandler } from './synerise_web_handler';

// No native marketing SDK on web or in Node: the JS stand-in answers the channel.
export function installSyneriseHandler(channel: string): void {
  if (!MethodChannel.hasMethodCallHandler(channel)) {
    MethodChannel.setMethodCallHandler(channel, createSyneriseWebHandler().handle);
  }
}
