import { SyneriseEventType } from '@/analytics/synerise_event_type';
import { SyneriseUtil } from '@/analytics/synerise_util';
import { ZorpSyneriseAnalytics, type SyneriseEvent } from '@/analytics/zorp_synerise_analytics';

const base = { appVersion: '2.1.0', appBuildVersion: '77', os: 'iOS' };

beforeEach(() => {
  ZorpSyneriseAnalytics.clearRecordedForTesting();
  SyneriseUtil.setPackageInfo(base);
});
afterEach(() => {
  ZorpSyneriseAnalytics.setSink(null);
  SyneriseUtil.setPackageInfo(null);
});

describe('navigation events of the marketing platform', () => {
  it.each<[string, () => Promise<void>, SyneriseEvent]>([
    [
      'a screen view names the screen without white space',
      () => ZorpSyneriseAnalytics.sendScreenViewEvent('Your Card'),
      {
        action: 'screen.view',
        label: 'Your Card',
        eventType: SyneriseEventType.visitedScreenEvent,
        parameters: { ...base, screenName: 'YourCard' },
      },
    ],
    [
      'a followed link carries its address',
      () => ZorpSyneriseAnalytics.sendDynamicLinkInteractionEvent('korvat://menu/products/list'),
      {
        action: 'dynamicLink.interaction',
        label: 'korvat://menu/products/list',
        eventType: SyneriseEventType.customEvent,
        parameters: { ...base, url: 'korvat://menu/products/list' },
      },
    ],
  ])('%s', async (_, send, expected) => {
    const sunk: SyneriseEvent[] = [];
    ZorpSyneriseAnalytics.setSink((event) => void sunk.push(event));
    await send();
    expect(ZorpSyneriseAnalytics.recordedEvents).toEqual([expected]);
    expect(sunk).toEqual([expected]);
  });

  it('fails, recording nothing, while the package info is unknown', async () => {
    SyneriseUtil.setPackageInfo(null);
    await expect(ZorpSyneriseAnalytics.sendScreenViewEvent('Homepage')).rejects.toThrow();
    expect(ZorpSyneriseAnalytics.recordedEvents).toEqual([]);
  });
});
