import { SyneriseEventType } from '@/analytics/synerise_event_type';
import { SyneriseUtil } from '@/analytics/synerise_util';
import { ZorpSyneriseAnalytics, type SyneriseEvent } from '@/analytics/zorp_synerise_analytics';
import { CampaignCode } from '@/common/campaign_code';
import { ProductModel } from '@/models/product/product_model';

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

describe('recommendation and deck events', () => {
  const product = ProductModel.create({ name: 'Buty X', sku: null, erpId: 'ERP-7', link: 'https://s/p/7' });
  const recommendation = {
    productName: 'Buty X',
    productId: 'ERP-7',
    campaignId: 'CMP',
    campaignHash: 'CMP',
    productUrl: 'https://s/p/7',
  };
  beforeEach(() => {
    new CampaignCode().campaignCode = 'CMP';
  });
  afterEach(() => CampaignCode.resetForTesting());

  it.each<[string, () => Promise<void>, string, string, Record<string, unknown>]>([
    [
      'a like with the section campaign',
      () => ZorpSyneriseAnalytics.sendLikeProductEventEvent('obj-1', true, 'SKU-1'),
      'product.like',
      'Product Add To Favorite',
      { campaignId: 'obj-1', result: 'hot', sku: 'SKU-1' },
    ],
    [
      'a dislike without campaign takes the current one',
      () => ZorpSyneriseAnalytics.sendLikeProductEventEvent(null, false, 'SKU-2'),
      'product.like',
      'Product Add To Favorite',
      { campaignId: 'CMP', result: 'not', sku: 'SKU-2' },
    ],
    [
      'a recommendation click',
      () => ZorpSyneriseAnalytics.sendRecommendationClickEvent(product),
      'recommendation.click',
      'Clicked product Buty X',
      recommendation,
    ],
    [
      'a recommendation seen',
      () => ZorpSyneriseAnalytics.sendRecommendationSeenEvent(product),
      'recommendation.seen',
      'Buty X',
      recommendation,
    ],
  ])('%s', async (_, send, action, label, parameters) => {
    await send();
    expect(ZorpSyneriseAnalytics.recordedEvents).toEqual([
      { action, label, eventType: SyneriseEventType.customEvent, parameters: { ...base, ...parameters } },
    ]);
  });

  it('fails as a rejected promise, never at the call, before the campaign is known', async () => {
    CampaignCode.resetForTesting();
    const sent = ZorpSyneriseAnalytics.sendRecommendationSeenEvent(product);
    await expect(sent).rejects.toThrow();
  });
});
