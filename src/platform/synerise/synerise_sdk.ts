import { PlatformException } from '@/errors/platform_exception';
import { StoredShapes } from '@/platform/storage/stored_value';

import { SyneriseChannelMethod } from './synerise_channel_method';
import { SyneriseChannelUtil } from './synerise_channel_util';

const invoke = SyneriseChannelUtil.invokeMethod;
const CLIENT_ID = StoredShapes.headerToken(128);
const isTrue = async (answer: Promise<unknown>) => (await answer) === true;

/** The bridge to the marketing SDK; every call goes over its one channel. */
export class SyneriseSDK {
  static readonly channelName = SyneriseChannelUtil.channelName;

  private constructor() {}

  /** Always "GMS": the SDK picks the push service itself on devices without Google services. */
  static async initialize(clientApiKey: string): Promise<void> {
    await invoke(SyneriseChannelMethod.initializeSdk, {
      androidMessagingServiceType: 'GMS',
      appName: 'Korvat',
      clientApiKey,
      debugMode: false,
    });
  }

  static registerForPush(areNotificationsEnabled: boolean, token: string): Promise<boolean> {
    return isTrue(invoke(SyneriseChannelMethod.registerForPush, { areNotificationsEnabled, token }));
  }

  /** Tells the marketing SDK the customer's e-mail. */
  static setCustomEmail(email: string): Promise<boolean> {
    return isTrue(invoke(SyneriseChannelMethod.setCustomEmail, { email }));
  }

  /**
   * The install's identity on the marketing platform. An id that cannot go into a header reads as
   * blank, so start-up makes a new one and no header is built from it.
   */
  static async getClientUUID(): Promise<string> {
    const uuid = await invoke<unknown>(SyneriseChannelMethod.getClientUuid);
    if (typeof uuid !== 'string') {
      throw new PlatformException({ code: 'bad_answer', message: 'getClientUuid did not answer a text' });
    }
    return CLIENT_ID(uuid) ? uuid : '';
  }

  static regenerateClientUuid(): Promise<boolean> {
    return isTrue(invoke(SyneriseChannelMethod.regenerateClientUuid));
  }

  /** Sends the events the SDK still holds. */
  static flush(): Promise<boolean> {
    return isTrue(invoke(SyneriseChannelMethod.flush));
  }

  /** Ends the marketing SDK's session of the signed-in customer. */
  static destroySession(): Promise<boolean> {
    return isTrue(invoke(SyneriseChannelMethod.destroySession));
  }

  /** Signs the customer's profile out of the marketing SDK. */
  static signOut(): Promise<boolean> {
    return isTrue(invoke(SyneriseChannelMethod.signOut));
  }
}
