/*
 * Sends marketing events through a real web handler registered on the Synerise channel, then
 * compares what arrived there with the expected action, label, type and ordered parameters.
 * Package info, language and campaign code are shared state that the senders read, so they are set
 * before a test and cleared after it. Push events go through `pushParameters` first, which decides
 * whether there is anything to send. The last group guards the constant tables and the check of
 * the marketing key.
 */
import { CampaignCode } from '@/common/campaign_code';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { CartModel } from '@/models/cart_model';
import { ProductModel } from '@/models/product/product_model';
import { MethodChannel } from '@/platform/channels/method_channel';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
import { SyneriseWebHandler } from '@/platform/synerise/synerise_web_handler';
import type { PreferencesStore } from '@/platform/storage/preferences_store';
import { SyneriseConstants } from '@/platform/synerise/synerise_constants';

import { SyneriseUtil } from '../synerise_util';
import { pushParameters, ZorpSyneriseAnalytics } from '../zorp_synerise_analytics';

/**
 * The same object feeds the package info and the expected values, and its key order is the order
 * in which the base parameters must arrive.
 */
const base = { appVersion: '2.1.0', appBuildVersion: '77', os: 'iOS' };
/**
 * Reads give null and writes are dropped, so a handler starts without stored state and leaves none
 * behind.
 */
const store: PreferencesStore = { getItem: async () => null, setItem: async () => undefined };
let channel: SyneriseWebHandler;

/**
 * With a null SKU the ERP id takes its place in most rows, as 'ERP-7'. The cart events differ:
 * they send the numeric product id as the text '7' and leave `sku` empty.
 */
const shoe = ProductModel.create({
  name: 'Buty X',
  sku: null,
  erpId: 'ERP-7',
  productId: 7,
  link: 'https://shop.example/p/7',
  prices: { priceNet: '99.90' } as ProductModel['prices'],
  categories: [{ id: 3, mainCategory: true } as never, { id: 11, mainCategory: false } as never],
});
/**
 * Has both a SKU and an ERP id, so 'SKU-1' in the expected rows shows that the SKU wins. The null
 * name and link show how missing texts are sent.
 */
const nameless = ProductModel.create({ name: null, sku: 'SKU-1', erpId: 'ERP-1', link: null });

beforeEach(() => {
  SyneriseUtil.setPackageInfo(base);
  // The cart events report this language, hence 'cs' in their rows.
  Configuration.setForTesting({ language: Language.cs });
  // The code is set on a throwaway instance, yet the senders see it and the static reset clears
  // it: it is shared, not kept per instance.
  new CampaignCode().campaignCode = 'CMP';
  channel = new SyneriseWebHandler(store);
  // The channel is new for each test, so its handler has to be registered again; otherwise events
  // would go to the handler registered before and `sent` would be empty.
  MethodChannel.setMethodCallHandler(SyneriseSDK.channelName, channel.handle);
  ZorpSyneriseAnalytics.clearRecordedForTesting();
});
// Clears the package info, language and campaign code that the senders read, so that nothing set
// here carries over to a later test.
afterEach(() => {
  SyneriseUtil.setPackageInfo(null);
  Configuration.resetForTesting();
  CampaignCode.resetForTesting();
});

/** What reached the channel, parameters as ordered key/value pairs so the order is checked too. */
function sent() {
  return channel.events.map((e) => ({ ...e, parameters: Object.entries(e.parameters as object) }));
}

describe('the marketing senders', () => {
  // The base parameters as pairs. Most rows spread them first, because the event's own parameters
  // follow them.
  const b = Object.entries(base);
  // A row holds the title, the send call, then the action, label, event type and ordered
  // parameters expected. Screen names lose their spaces in the parameters but keep them in the
  // label. A missing name is written differently by event: the recommendation click says 'Clicked
  // product null', the cart removal has an empty label. Likes and dislikes share one label and
  // differ in `result`, 'hot' or 'not'. In the last row the event's `os` replaces the base value
  // but stays in its original third place.
  it.each<[string, () => Promise<void>, string, string, string, [string, unknown][]]>([
    [
      'a screen view: "Points History" names its screen without spaces',
      () => ZorpSyneriseAnalytics.sendScreenViewEvent('Points History'),
      'screen.view',
      'Points History',
      'VISITED_SCREEN_EVENT',
      [...b, ['screenName', 'PointsHistory']],
    ],
    [
      'a button on a screen',
      () => ZorpSyneriseAnalytics.sendScreenInteractionEvent('SavePassword', 'Change Password'),
      'screen.interaction',
      'Change Password',
      'VISITED_SCREEN_EVENT',
      [...b, ['buttonName', 'SavePassword'], ['screenName', 'ChangePassword']],
    ],
    [
      'a product view',
      () => ZorpSyneriseAnalytics.sendProductViewEvent(shoe),
      'product.view',
      'Buty X',
      'CUSTOM_EVENT',
      [
        ...b,
        ['productName', 'Buty X'],
        ['productId', 'ERP-7'],
        ['category', '3,11'],
        ['url', 'https://shop.example/p/7'],
      ],
    ],
    [
      'a recommendation click of a product without a name',
      () => ZorpSyneriseAnalytics.sendRecommendationClickEvent(nameless),
      'recommendation.click',
      'Clicked product null',
      'CUSTOM_EVENT',
      [
        ...b,
        ['productName', null],
        ['productId', 'SKU-1'],
        ['campaignId', 'CMP'],
        ['campaignHash', 'CMP'],
        ['productUrl', null],
      ],
    ],
    [
      'a recommendation seen',
      () => ZorpSyneriseAnalytics.sendRecommendationSeenEvent(shoe),
      'recommendation.seen',
      'Buty X',
      'CUSTOM_EVENT',
      [
        ...b,
        ['productName', 'Buty X'],
        ['productId', 'ERP-7'],
        ['campaignId', 'CMP'],
        ['campaignHash', 'CMP'],
        ['productUrl', 'https://shop.example/p/7'],
      ],
    ],
    [
      'the try-on view carries the SKU only',
      () => ZorpSyneriseAnalytics.sendWannabyView(shoe),
      'wannaBe.view',
      'WannaBe View',
      'CUSTOM_EVENT',
      [['sku', 'ERP-7']],
    ],
    [
      'the try-on carries the SKU only',
      () => ZorpSyneriseAnalytics.sendWannabyTryOn(nameless),
      'wannaBe.tryOn',
      'Wanna Be Try On',
      'CUSTOM_EVENT',
      [['sku', 'SKU-1']],
    ],
    [
      "the try-on camera's screen view",
      () => ZorpSyneriseAnalytics.sendWannabyCameraViewScreenViewEvent(shoe),
      'screen.view',
      'Wannaby Camera View',
      'VISITED_SCREEN_EVENT',
      [
        ...b,
        ['screenName', 'WannabyCameraView'],
        ['name', 'Buty X'],
        ['url', 'https://shop.example/p/7'],
        ['category', '3,11'],
        ['productId', 'ERP-7'],
      ],
    ],
    [
      'one piece added to the basket',
      () => ZorpSyneriseAnalytics.sendAddedToCartEvent(shoe),
      'product.addedToCart',
      'Buty X',
      'ADDED_TO_CART_EVENT',
      [
        ...b,
        ['amount', '99.90'],
        ['language', 'cs'],
        ['productName', 'Buty X'],
        ['productId', '7'],
        ['sku', ''],
        ['quantity', 1],
      ],
    ],
    [
      "two pieces removed, with the build's language",
      () => ZorpSyneriseAnalytics.sendRemovedFromCartEvent(nameless, 2),
      'product.removedFromCart',
      '',
      'REMOVED_FROM_CART_EVENT',
      [
        ...b,
        ['amount', null],
        ['language', 'cs'],
        ['productName', null],
        ['productId', ''],
        ['sku', 'SKU-1'],
        ['quantity', 2],
      ],
    ],
    [
      'the cart status without a cart has only the base parameters',
      () => ZorpSyneriseAnalytics.sendCartStatusEvent(null),
      'cart.status',
      'cart.status',
      'CUSTOM_EVENT',
      b,
    ],
    [
      'the cart status of a cart',
      () =>
        ZorpSyneriseAnalytics.sendCartStatusEvent(
          CartModel.create({ cartNumber: 'K-1', deliveryDate: '2026-12-30' }),
        ),
      'cart.status',
      'cart.status',
      'CUSTOM_EVENT',
      [...b, ['cartNumber', 'K-1'], ['deliveryDate', '2026-12-30']],
    ],
    [
      'a product saved',
      () => ZorpSyneriseAnalytics.sendAddProductToFavoriteEvent(shoe),
      'product.addToFavorite',
      'Product Add To Favorite',
      'CUSTOM_EVENT',
      [...b, ['productName', 'Buty X'], ['sku', 'ERP-7']],
    ],
    [
      "a product unsaved keeps the platform's spelling",
      () => ZorpSyneriseAnalytics.sendRemoveProductFromFavoriteEvent(shoe),
      'product.removeFromFavorite',
      'Product Romove From Favorite',
      'CUSTOM_EVENT',
      [...b, ['productName', 'Buty X'], ['sku', 'ERP-7']],
    ],
    [
      "a like with the section's campaign",
      () => ZorpSyneriseAnalytics.sendLikeProductEventEvent('obj-1', true, 'SKU-1'),
      'product.like',
      'Product Add To Favorite',
      'CUSTOM_EVENT',
      [...b, ['campaignId', 'obj-1'], ['result', 'hot'], ['sku', 'SKU-1']],
    ],
    [
      'a dislike without a campaign takes the current one, under the same label',
      () => ZorpSyneriseAnalytics.sendLikeProductEventEvent(null, false, 'SKU-2'),
      'product.like',
      'Product Add To Favorite',
      'CUSTOM_EVENT',
      [...b, ['campaignId', 'CMP'], ['result', 'not'], ['sku', 'SKU-2']],
    ],
    [
      'an opened link',
      () => ZorpSyneriseAnalytics.sendDynamicLinkInteractionEvent('korvat://menu/products/list'),
      'dynamic.link.interaction',
      'Client Open Dynamic Link',
      'VISITED_SCREEN_EVENT',
      [...b, ['link', 'korvat://menu/products/list']],
    ],
    [
      'a task activated',
      () =>
        ZorpSyneriseAnalytics.sendActivateTaskEvent(
          'Mail',
          't-1',
          'Opis',
          'Tytuł',
          '50',
          'slug-1',
          'Zadanie',
          'v-1',
        ),
      'app.task.activate',
      'Task activate',
      'CUSTOM_EVENT',
      [
        ...b,
        ['document_slug', 'slug-1'],
        ['email_title', 'Mail'],
        ['id', 't-1'],
        ['mobile_push_description', 'Opis'],
        ['mobile_push_title', 'Tytuł'],
        ['points', '50'],
        ['title', 'Zadanie'],
        ['voucher_uuid', 'v-1'],
      ],
    ],
    [
      'a task code typed',
      () => ZorpSyneriseAnalytics.sendCode('ABC', 'snrs-1', 'slug-1', 't-1'),
      'task.checkCode',
      'Task run',
      'CUSTOM_EVENT',
      [...b, ['code', 'ABC'], ['id', 'snrs-1'], ['slug', 'slug-1'], ['taskId', 't-1']],
    ],
    [
      "the generic sender lets the event's own keys win over the base ones",
      () =>
        ZorpSyneriseAnalytics.sendEvent('client.login', 'User logged in', {
          parameters: { os: 'web', x: 1 },
        }),
      'client.login',
      'User logged in',
      'CUSTOM_EVENT',
      [
        ['appVersion', '2.1.0'],
        ['appBuildVersion', '77'],
        ['os', 'web'],
        ['x', 1],
      ],
    ],
  ])('%s', async (_, send, action, label, eventType, parameters) => {
    await send();
    // The whole list is compared, so a send must produce exactly one event, with nothing extra
    // before or after it.
    expect(sent()).toEqual([{ action, label, eventType, parameters }]);
  });

  it('fails as a rejected promise, never at the call, before the campaign is known', async () => {
    // Takes away the code that the setup stored, since the recommendation events need it for
    // `campaignId` and `campaignHash`.
    CampaignCode.resetForTesting();
    // Called without await and outside `expect`, so a synchronous throw would fail the test on
    // this line; the error has to arrive through the promise.
    const send = ZorpSyneriseAnalytics.sendRecommendationSeenEvent(shoe);
    await expect(send).rejects.toThrow();
    // The failure comes before anything is handed to the channel, so no half-filled event is left
    // there.
    expect(channel.events).toEqual([]);
  });

  it("passes a channel failure on to the generic sender's caller", async () => {
    // Makes the channel's `sendEvent` call fail. The sender does not swallow the error, so a
    // caller that must not fail has to catch it itself.
    channel.failWith('sendEvent', new Error('offline'));
    await expect(ZorpSyneriseAnalytics.sendScreenViewEvent('More')).rejects.toThrow('offline');
  });
});

describe('push events', () => {
  // The variant id is a number here and must come out as the text '4'.
  const campaign = { hash_id: 'h-1', title: 'Wiosna', type: 'SIMPLE_PUSH', variant_id: 4 };
  // Push content arrives as JSON text, not as an object, so the fixture is serialized the same
  // way.
  const withCampaign = (c: object) => JSON.stringify({ campaign: c });
  const expected = { campaignTitle: 'Wiosna', campaignType: 'SIMPLE_PUSH', id: 'h-1', variantId: '4' };

  // Null in the last column means there is no usable campaign and nothing is sent. The hash id is
  // the required field: without it the push is skipped even when a title is there. The other
  // fields may be missing, but unevenly: title and type turn into empty texts, while the variant
  // id turns into the text 'null'. Content that cannot be parsed gives null, not an error.
  it.each<[string, Record<string, unknown>, Record<string, string> | null]>([
    ['content at the top level', { content: withCampaign(campaign) }, expected],
    ['content under "data"', { data: { content: withCampaign(campaign) } }, expected],
    [
      'a campaign without a variant id writes "null"',
      { content: withCampaign({ hash_id: 'h-2' }) },
      { campaignTitle: '', campaignType: '', id: 'h-2', variantId: 'null' },
    ],
    ['no content', { data: { other: 'x' } }, null],
    ['content without a campaign', { content: JSON.stringify({ notification: {} }) }, null],
    ['content that is no JSON', { content: '{campaign' }, null],
    ['a campaign without a hash id', { content: withCampaign({ title: 'Wiosna' }) }, null],
  ])('%s', async (_, data, parameters) => {
    // Checks the parsing on its own first, so a failure here points at the parser and not at the
    // two senders below.
    expect(pushParameters(data)).toEqual(parameters);
    await ZorpSyneriseAnalytics.sendPushViewEvent(data);
    await ZorpSyneriseAnalytics.sendPushClickEvent(data);
    // One push yields a view and then a click with the same parameters, merged over the base ones.
    // The label is the campaign title, so it is empty for the campaign that has none.
    expect(channel.events).toEqual(
      parameters === null
        ? []
        : [
            {
              action: 'push.view',
              label: parameters['campaignTitle'],
              eventType: 'PUSH_VIEW_EVENT',
              parameters: { ...base, ...parameters },
            },
            {
              action: 'push.click',
              label: parameters['campaignTitle'],
              eventType: 'PUSH_CLICK_EVENT',
              parameters: { ...base, ...parameters },
            },
          ],
    );
  });
});

describe('the marketing vocabulary', () => {
  // The numbers count distinct values, not keys. Adding an entry means raising its table's number,
  // and giving two keys the same value lowers the count and fails the test.
  it.each([
    ['syneriseEventAction', 22],
    ['syneriseEventKey', 44],
    ['syneriseEventLabel', 34],
    ['syneriseEventValue', 9],
  ] as const)('%s holds %d distinct entries', (table, count) => {
    const values = Object.values(SyneriseConstants[table]);
    expect(new Set(values).size).toBe(count);
  });

  // A key that is absent and one of the wrong type are refused alike; the number 12 is not turned
  // into text.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['a number', 12],
  ])('refuses a marketing key that is %s', (_, key) => {
    // Replaces the configuration from the setup, this time with the JSON settings from which the
    // key is read.
    Configuration.setForTesting({
      language: Language.pl,
      json: key === undefined ? {} : { syneriseClientApiKey: key },
    });
    // The key is read inside the arrow function because reading it is what throws; outside, the
    // error would escape `expect`. The message must name the key.
    expect(() => SyneriseConstants.syneriseApiKey.syneriseClientApiKey).toThrow('syneriseClientApiKey');
  });
});
