import { PlatformException } from '@/errors/platform_exception';
import { MethodChannel } from '@/platform/channels/method_channel';

import { installSyneriseHandler } from './synerise_handler_setup';

const CHANNEL = 'korvat/synerise';
installSyneriseHandler(CHANNEL);

/** The bridge to the marketing SDK, one method channel. */
export class SyneriseSDK {
  static readonly channelName = CHANNEL;
  private static readonly channel = new MethodChannel(CHANNEL);

  static async getClientUUID(): Promise<string> {
    const uuid = await SyneriseSDK.channel.invokeMethod<unknown>('getClientUuid');
    if (typeof uuid !== 'string') {
      throw new PlatformException({ code: 'bad_answer', message: 'getClientUuid did not answer a text' });
    }
    return uuid;
  }

  static async regenerateClientUuid(): Promise<boolean> {
    return (await SyneriseSDK.channel.invokeMethod<unknown>('regenerateClientUuid')) === true;
  }

  /** Tells the marketing SDK the customer's e-mail. */
  static async setCustomEmail(email: string): Promise<boolean> {
    return (await SyneriseSDK.channel.invokeMethod<unknown>('setCustomEmail', { email })) === true;
  }

  /** Sends the events the SDK still holds. */
  static async flush(): Promise<boolean> {
    return (await SyneriseSDK.channel.invokeMethod<unknown>('flush')) === true;
  }

  /** Ends the marketing SDK's session of the signed-in customer. */
  static async destroySession(): Promise<boolean> {
    return (await SyneriseSDK.channel.invokeMethod<unknown>('destroySession')) === true;
  }

  /** Signs the customer's profile out of the marketing SDK. */
  static async signOut(): Promise<boolean> {
    return (await SyneriseSDK.channel.invokeMethod<unknown>('signOut')) === true;
  }
}
