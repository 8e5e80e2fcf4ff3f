/*
 * Drives the analytics facade and its Firebase and Facebook trackers, then reads back what the
 * in-memory clients recorded. The Firebase instance, the injector, the configuration and the
 * attached user are shared state, so the setup puts them in a known state before a test runs and
 * the teardown undoes it. Facade tests look at start order, failures and the quantity rule, screen
 * views need a root navigator attached first, and the tracker tests compare event names, values
 * and key order. Synerise events pass through a method channel whose handler is replaced here.
 */
import { S } from '@/generated/l10n';
import { Injector } from '@/injector/injector';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { CartItemModel } from '@/models/cart_item_model';
import { CartModel } from '@/models/cart_model';
import type { OrderModel } from '@/models/order_model';
import { ProductCategoryModel } from '@/models/product/product_category_model';
import { ProductModel } from '@/models/product/product_model';
import { GlobalNavigator, type RootNavigatorRef } from '@/routing/global_navigator';
import { User } from '@/networking/models/user';
import { MethodChannel } from '@/platform/channels/method_channel';
import { FacebookAppEvents } from '@/platform/facebook/facebook_app_events';
import { FirebaseAnalytics } from '@/platform/firebase/firebase_analytics';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';

import { AnalyticsUser } from '../analytics_user';
import { SyneriseUtil } from '../synerise_util';
import { ZorpAnalytics } from '../zorp_analytics';
import { ZorpFacebookEvents } from '../zorp_facebook_events';
import { ZorpFirebaseAnalytics } from '../zorp_firebase_analytics';
import { ZorpSyneriseAnalytics } from '../zorp_synerise_analytics';

const s = S.loadSync({ languageCode: 'pl', countryCode: 'PL' });
/**
 * One instance serves the whole run, so its events must be cleared before a test; `event` takes
 * the first match and would otherwise return one left by an earlier test.
 */
const firebase = FirebaseAnalytics.instance;
/**
 * Assigned in `beforeEach`, so the tables below may read it only inside their callbacks: while the
 * tables are built it is still undefined.
 */
let facebook: FacebookAppEvents;
let navigator: GlobalNavigator;

/**
 * The main category stands second in the list, so a page type of 'Buty' proves that the flag
 * decides and not the position. The price is text and must come out as the number 149.99.
 */
const shoe = ProductModel.create({
  name: 'Buty X',
  producerCode: 'PC-7',
  categoryLabel: 'Obuwie',
  seasonCode: 'W26',
  sex: 'damskie',
  prices: { promoPriceGross: '149.99' } as ProductModel['prices'],
  categories: [
    ProductCategoryModel.create({ id: 1, name: 'Sport', route: '/sport', mainCategory: false }),
    ProductCategoryModel.create({ id: 2, name: 'Buty', route: '/buty', mainCategory: true }),
  ],
});
const line = (fields: Parameters<typeof CartItemModel.create>[0]) => CartItemModel.create(fields);
/**
 * Gross 250.00 and net 203.25 differ so that an assertion shows which total a tracker sends. The
 * promo code has both a code and a text, and the text is the expected coupon. The second line is
 * empty on purpose: it must still count as an item, with blank or zero values.
 */
const cart = CartModel.create({
  items: [line({ producerCode: 'PC-1', name: 'Kurtka', quantity: 2 }), line({})],
  prices: { total: '250.00', totalNet: '203.25' } as CartModel['prices'],
  promoCode: { code: 'ZIMA', text: 'Zima -10%' },
  transportGroup: { amount: '12.5', name: 'Kurier' } as CartModel['transportGroup'],
  paymentGroup: { displayName: 'BLIK' } as CartModel['paymentGroup'],
});
/**
 * Has no totals, promo code, delivery or payment group, so it shows what the Firebase events fall
 * back to.
 */
const bareCart = CartModel.create({ items: [] });
const order = { number: 'ZK-100', taxTotal: '46.75' } as OrderModel;

const events = () => firebase.events;
/**
 * Gives undefined when no event has that name; callers add `?? {}` or `?? null` so that a missing
 * event fails in the assertion and not while reading a property.
 */
const event = (name: string) => events().find((e) => e.name === name)?.parameters;

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  SyneriseUtil.setPackageInfo({ appVersion: '1', appBuildVersion: '2', os: 'iOS' });
  // Answers null to whatever the Synerise side calls, so the senders need no native SDK; one test
  // below swaps in a handler that throws.
  MethodChannel.setMethodCallHandler(SyneriseSDK.channelName, () => null);
  firebase.clearForTesting();
  ZorpSyneriseAnalytics.clearRecordedForTesting();
  const injector = Injector._instance;
  // Must come before the two registrations below, which it would otherwise wipe.
  injector.resetForTesting();
  facebook = new FacebookAppEvents();
  injector.registerSingleton(FacebookAppEvents, facebook);
  navigator = new GlobalNavigator();
  injector.registerSingleton(GlobalNavigator, navigator);
  // The tracker keeps the client it took first. Without this reset it would go on writing to the
  // client of an earlier test, and `facebook.calls` would stay empty.
  ZorpFacebookEvents.resetForTesting();
  // Starts the test signed out; a test that needs a user attaches its own.
  AnalyticsUser.attach(null);
});
afterEach(() => {
  // The spies sit on shared tracker classes and on the shared Firebase instance, so a mock left in
  // place would silence the tests that follow.
  jest.restoreAllMocks();
  Injector._instance.resetForTesting();
  Configuration.resetForTesting();
  SyneriseUtil.setPackageInfo(null);
});

describe('the facade', () => {
  // A row holds the facade method's name, a call of it and the tracker calls expected, in order.
  // Of these four, adding to the cart is the one that also reaches Synerise.
  it.each<[string, () => void, string[]]>([
    [
      'logViewItem',
      () => ZorpAnalytics.logViewItem(s, shoe),
      ['firebase.logViewItem', 'facebook.logViewItem'],
    ],
    [
      'logAddToCart',
      () => ZorpAnalytics.logAddToCart(s, shoe),
      ['firebase.logAddToCart', 'facebook.logAddToCart', 'synerise.sendAddedToCartEvent'],
    ],
    [
      'logPurchase',
      () => ZorpAnalytics.logPurchase(s, cart, order),
      ['firebase.logPurchase', 'facebook.logPurchase'],
    ],
    [
      'logViewItemList',
      () => ZorpAnalytics.logViewItemList('Buty', 'Nowości', [shoe]),
      ['firebase.logViewItemList', 'facebook.logViewItemList'],
    ],
  ])('%s starts its trackers in order, none waiting for the one before', (_, call, expected) => {
    const started: string[] = [];
    // A promise that never settles: if the facade awaited one tracker before starting the next,
    // `started` would stop at its first entry.
    const never = () => new Promise<void>(() => undefined);
    const trackers = {
      firebase: ZorpFirebaseAnalytics,
      facebook: ZorpFacebookEvents,
      synerise: ZorpSyneriseAnalytics,
    };
    for (const [name, tracker] of Object.entries(trackers)) {
      for (const method of [
        'logViewItem',
        'logAddToCart',
        'logPurchase',
        'logViewItemList',
        'sendAddedToCartEvent',
      ]) {
        // The trackers don't share one set of methods, and `spyOn` throws on a property that does
        // not exist.
        if (method in tracker) {
          jest.spyOn(tracker as never, method as never).mockImplementation((() => {
            started.push(`${name}.${method}`);
            return never();
          }) as never);
        }
      }
    }
    call();
    // Checked right after the call with no await between, so the trackers must start within the
    // same synchronous run. For `logAddToCart` that means three entries are already there.
    expect(started).toEqual(expected);
  });

  it('no tracker failure reaches the caller', async () => {
    // The failures come in different forms: a rejected promise here, a synchronous throw from the
    // Facebook client, and a throw inside the channel handler.
    jest.spyOn(firebase, 'logEvent').mockRejectedValue(new Error('firebase down'));
    jest.spyOn(facebook, 'logEvent').mockImplementation(() => {
      throw new Error('sdk crashed');
    });
    MethodChannel.setMethodCallHandler(SyneriseSDK.channelName, () => {
      throw new Error('channel down');
    });
    // `not.toThrow` covers a throw at the call itself; the two awaited lines below cover the
    // returned promises, which must resolve in spite of the failure.
    expect(() => ZorpAnalytics.logAddToCart(s, shoe)).not.toThrow();
    await expect(ZorpAnalytics.logCartStatus(cart)).resolves.toBeUndefined();
    await expect(ZorpFirebaseAnalytics.logBeginCheckout(s, cart)).resolves.toBeUndefined();
  });

  it('sends the removed-from-cart event only with a quantity', async () => {
    // An explicit null and a left-out argument both count as no quantity, so the record is still
    // empty before the call with 3.
    await ZorpAnalytics.logRemovedFromCart(shoe, null);
    await ZorpAnalytics.logRemovedFromCart(shoe);
    expect(ZorpSyneriseAnalytics.recordedEvents).toEqual([]);
    await ZorpAnalytics.logRemovedFromCart(shoe, 3);
    expect(ZorpSyneriseAnalytics.recordedEvents.map((e) => [e.action, e.parameters['quantity']])).toEqual([
      ['product.removedFromCart', 3],
    ]);
  });
});

describe('screen views', () => {
  // Gives the navigator a ref that reports ready, and the texts that a screen-name callback reads
  // as `context.s`.
  function attachRoot(): void {
    navigator.key({ isReady: () => true } as unknown as RootNavigatorRef);
    navigator.attach(s, async () => undefined);
  }
  // The screen-view call hands back nothing to await here. `setImmediate` fires after the queued
  // promise steps have run, so an event sent through them is recorded before the assertion.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('sends nothing before the root navigator exists', async () => {
    // `attachRoot` is left out, so the navigator made in the setup has no ref yet; the view is
    // dropped and the callback's name goes nowhere.
    ZorpAnalytics.logScreenViewAppWithCurrentContext(() => 'Koszyk');
    await flush();
    expect(events()).toEqual([]);
  });

  it('a signed-out view says "no" three times and carries no ids; no main category, no page type', async () => {
    attachRoot();
    // A null season and an empty category list leave `item_category4`, `page_type` and
    // `page_category` without a value, and with no sex given `page_gender` has none either.
    const plain = ProductModel.create({ name: 'Czapka', seasonCode: null, categories: [] });
    ZorpAnalytics.logScreenViewAppWithCurrentContext((context) => context.s.appName, plain);
    await flush();
    expect(events()).toEqual([
      {
        name: 'screen_view_app',
        parameters: {
          screen_page: s.appName,
          user_logged: 'no',
          user_club: 'no',
          user_console: 'no',
          product_name: 'Czapka',
        },
      },
    ]);
  });

  it("a signed-in operator's product view carries every value, in order", async () => {
    attachRoot();
    // The id 42 is expected under both `user_id` and `user_id2`, while 9001 goes to
    // `user_id_snrs`.
    const user = User.fromJson({ id: 42, synerise_id: 9001, operator: true });
    AnalyticsUser.attach({ user: () => user, isUserLogged: () => true });
    ZorpAnalytics.logScreenViewAppWithCurrentContext(() => 'Product Details', shoe);
    await flush();
    const parameters = event('screen_view_app') ?? {};
    // Compared as key and value pairs because `toEqual` on plain objects ignores key order, and
    // the order is part of what is checked.
    expect(Object.entries(parameters)).toEqual([
      ['screen_page', 'Product Details'],
      ['user_id', 42],
      ['user_id2', 42],
      ['user_id_snrs', 9001],
      ['user_logged', 'yes'],
      ['user_club', 'yes'],
      ['user_console', 'yes'],
      ['item_category4', 'W26'],
      ['page_type', 'Buty'],
      ['page_category', '/buty'],
      ['product_name', 'Buty X'],
      ['page_gender', 'damskie'],
    ]);
  });
});

describe('Firebase events', () => {
  // The last column is the expected coupon: the cart view and checkout start leave it undefined,
  // the three later steps send an empty text. The purchase row also has a null order number and a
  // tax that is no number, and must still be sent.
  it.each<[string, () => Promise<void>, string | undefined]>([
    ['view_cart', () => ZorpFirebaseAnalytics.logViewCart(s, bareCart), undefined],
    ['begin_checkout', () => ZorpFirebaseAnalytics.logBeginCheckout(s, bareCart), undefined],
    ['add_shipping_info', () => ZorpFirebaseAnalytics.logAddShippingInfo(s, bareCart), ''],
    ['add_payment_info', () => ZorpFirebaseAnalytics.logAddPaymentInfo(s, bareCart), ''],
    [
      'purchase',
      () => ZorpFirebaseAnalytics.logPurchase(s, bareCart, { number: null, taxTotal: 'x' } as OrderModel),
      '',
    ],
  ])('%s of a cart without totals or promo code still sends, with value 0', async (name, log, coupon) => {
    await log();
    const parameters = event(name) ?? {};
    // `toBe(0)` rejects both NaN and a missing value, so an absent total has to become a real
    // zero.
    expect(parameters['value']).toBe(0);
    expect(parameters['coupon']).toBe(coupon);
  });

  it('a purchase carries the order number, the parsed shipping and tax, and one item per line', async () => {
    await ZorpFirebaseAnalytics.logPurchase(s, cart, order);
    const parameters = event('purchase') ?? {};
    // Names the full key set in order, which `toMatchObject` below does not check.
    expect(Object.keys(parameters)).toEqual([
      'affiliation',
      'coupon',
      'currency',
      'items',
      'shipping',
      'tax',
      'transaction_id',
      'value',
    ]);
    // The texts are parsed: '12.5' from the cart's transport group becomes 12.5 and '46.75' from
    // the order becomes 46.75. The value is the net total, 203.25, not the gross 250.
    expect(parameters).toMatchObject({
      affiliation: 'Korvat PL mcommerce',
      coupon: 'Zima -10%',
      currency: 'PLN',
      shipping: 12.5,
      tax: 46.75,
      transaction_id: 'ZK-100',
      value: 203.25,
    });
    expect(parameters['items']).toHaveLength(2);
  });

  it('the shipping and payment steps name the delivery method and the payment group', async () => {
    await ZorpFirebaseAnalytics.logAddShippingInfo(s, cart);
    await ZorpFirebaseAnalytics.logAddPaymentInfo(s, cart);
    expect(event('add_shipping_info')).toMatchObject({ shipping_tier: 'Kurier', coupon: 'Zima -10%' });
    expect(event('add_payment_info')).toMatchObject({ payment_type: 'BLIK', coupon: 'Zima -10%' });
  });

  // The position passed in is 0 and the index sent is 1. It travels in a second item that has no
  // other key.
  it('select_item adds an item holding only the one-based index', async () => {
    await ZorpFirebaseAnalytics.logSelectItem(0, 'Nowości', shoe);
    const items = (event('select_item')?.['items'] ?? []) as object[];
    expect(event('select_item')?.['item_list_name']).toBe('Nowości');
    expect(items).toHaveLength(2);
    expect(items[1]).toEqual({ index: 1 });
  });

  // Null in the last column means that no event is sent. A link without a medium is dropped whole,
  // not sent in part. A key is matched by the names it contains, so `utm_medium;utm_source=mail`
  // fills both medium and source with 'mail'. The space in the last link's host makes it
  // unreadable.
  it.each<[string, string, Record<string, string> | null]>([
    [
      'all five keys',
      'https://korvat.example/?utm_campaign=zima&utm_medium=push&utm_source=app&utm_content=baner&utm_term=buty',
      { campaign: 'zima', medium: 'push', source: 'app', content: 'baner', term: 'buty' },
    ],
    ['no medium', 'https://korvat.example/?utm_campaign=zima&utm_source=app', null],
    [
      'one key naming medium and source',
      'https://korvat.example/?utm_campaign=zima&utm_medium;utm_source=mail',
      { campaign: 'zima', medium: 'mail', source: 'mail' },
    ],
    [
      'a later key overwrites an earlier one',
      'korvat://home?utm_campaign=a&utm_medium=m&utm_source=s&utm_campaign=b',
      { campaign: 'b', medium: 'm', source: 's' },
    ],
    ['a link that cannot be read', 'https://korvat example/?utm_campaign=zima', null],
  ])('campaign details: %s', async (_, link, parameters) => {
    await ZorpFirebaseAnalytics.logCampaignDetails(link);
    expect(event('campaign_details') ?? null).toEqual(parameters);
  });
});

describe('Facebook app events', () => {
  it('product events carry the product parameters in order and the promotional gross price', async () => {
    await ZorpFacebookEvents.logViewItem(s, shoe);
    await ZorpFacebookEvents.logAddToCart(s, ProductModel.create({ name: 'Bez ceny' }));
    // The client records calls in order, so the product view comes first and the cart event
    // second.
    const [view, add] = facebook.calls;
    expect(view).toEqual({
      method: 'logEvent',
      name: 'fb_mobile_content_view',
      parameters: {
        fb_content_id: 'PC-7',
        fb_content_type: 'product',
        fb_currency: 'PLN',
        content_name: 'Buty X',
        content_category: 'Obuwie',
      },
      valueToSum: 149.99,
    });
    // The equality above ignores key order, so the order is checked on its own.
    expect(Object.keys((view as { parameters: object }).parameters)).toEqual([
      'fb_content_id',
      'fb_content_type',
      'fb_currency',
      'content_name',
      'content_category',
    ]);
    // A product without prices reports 0 instead of leaving the sum out.
    expect(add).toMatchObject({ name: 'fb_mobile_add_to_cart', valueToSum: 0 });
  });

  it('a purchase sends the gross total and the lines as a JSON array text', async () => {
    await ZorpFacebookEvents.logPurchase(s, cart);
    // The gross text '250.00' becomes 250. `fb_content` is compared as text, so the key order and
    // the missing spaces matter too; the empty cart line appears in it with quantity 0 and blank
    // texts.
    expect(facebook.calls).toEqual([
      {
        method: 'logPurchase',
        amount: 250,
        currency: 'PLN',
        parameters: {
          fb_content_type: 'product',
          fb_content:
            '[{"id":"PC-1","quantity":2,"content_name":"Kurtka"},{"id":"","quantity":0,"content_name":""}]',
        },
      },
    ]);
  });

  // Spaces alone count as no description, so the blank row expects no call, just like the null
  // one.
  it.each([
    ['absent', null, []],
    ['blank', '   ', []],
    [
      'given',
      'Nowa kolekcja',
      [
        {
          method: 'logEvent',
          name: 'fb_mobile_achievement_unlocked',
          parameters: { fb_description: 'Nowa kolekcja' },
          valueToSum: null,
        },
      ],
    ],
  ])('a list page with a description %s', async (_, description, calls) => {
    await ZorpFacebookEvents.logViewItemList(description);
    expect(facebook.calls).toEqual(calls);
  });

  it("keeps the registry's client it took first", async () => {
    await ZorpFacebookEvents.logViewItemList('a');
    // Replaces the registered client after the first event. Both events must still land in the old
    // one, hence two calls; this is the caching that the setup has to reset.
    Injector._instance.registerSingleton(FacebookAppEvents, new FacebookAppEvents());
    await ZorpFacebookEvents.logViewItemList('b');
    expect(facebook.calls).toHaveLength(2);
  });
});
