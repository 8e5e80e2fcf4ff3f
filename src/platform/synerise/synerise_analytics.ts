import { SyneriseChannelMethod, SyneriseSDKChannelArgumentKeys } from './synerise_channel_method';
import { SyneriseChannelUtil } from './synerise_channel_util';
import type { SyneriseEventType } from './synerise_event_type';

const keys = SyneriseSDKChannelArgumentKeys.analytics;

/** The marketing SDK's event call. */
export const SyneriseAnalytics = {
  /** One event; an empty parameter map is still sent as a map. */
  async sendEvent(
    action: string,
    label: string,
    parameters: { readonly [key: string]: unknown },
    eventType: SyneriseEventType,
  ): Promise<void> {
    await SyneriseChannelUtil.invokeMethod(SyneriseChannelMethod.sendEvent, {
      [keys.eventAction]: action,
      [keys.eventLabel]: label,
      [keys.eventType]: eventType,
      [keys.eventParameters]: parameters,
    });
  },
};
