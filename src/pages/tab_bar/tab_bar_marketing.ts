import { SyneriseEventType } from '@/analytics/synerise_event_type';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';

/** The marketing events of the tab bar: screen views of tabs and followed routing addresses. */
export const TabBarMarketing = {
  sendScreenViewEvent(screenName: string): void {
    ZorpSyneriseAnalytics.sendEvent('screen.view', screenName, {
      eventType: SyneriseEventType.visitedScreenEvent,
      parameters: { screenName: screenName.replace(/\s+/g, '') },
    }).catch(() => undefined);
  },

  sendDynamicLinkInteractionEvent(link: string): void {
    ZorpSyneriseAnalytics.sendEvent('dynamicLink.interaction', link, { parameters: { url: link } }).catch(
      () => undefined,
    );
  },
};
