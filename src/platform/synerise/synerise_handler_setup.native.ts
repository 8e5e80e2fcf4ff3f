import { NativeModules } from 'react-native';

import { MethodChannel } from '@/platform/channels/method_channel';

import { createSyneriseWebHandler } from './synerise_web_handler';

// The JS stand-in answers until the app ships a native module of the channel's name.
export function installSyneriseHandler(channel: string): void {
  if ((NativeModules as Record<string, unknown>)[channel] !== undefined) return;
  if (!MethodChannel.hasMethodCallHandler(channel)) {
    MethodChannel.setMethodCallHandler(channel, createSyneriseWebHandler().handle);
  }
}
