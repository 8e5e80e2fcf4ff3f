import { MethodChannel } from '@/platform/channels/method_channel';

import { createSyneriseWebHandler } from './synerise_web_handler';

export function installSyneriseHandler(channel: string): void {
  if (!MethodChannel.hasMethodCallHandler(channel)) {
    MethodChannel.setMethodCallHandler(channel, createSyneriseWebHandler());
  }
}
