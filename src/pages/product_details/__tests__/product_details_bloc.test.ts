/*
 * Feeds events to ProductDetailsBloc and checks the states it emits, the requests it makes and the
 * analytics it records. FakeCatalogue serves as both page and product source, logs calls in order
 * and lets a test replace single answers through its function fields. A test arranges the answers,
 * adds an event, awaits settle and then reads the state. setUp gives a bloc with nothing loaded,
 * while loaded also runs one refresh and empties the records, so that later assertions see only
 * the event under test. Configuration, package info, campaign code and recorded events are static,
 * so they are set and cleared around each test.
 */
import { SyneriseUtil } from '@/analytics/synerise_util';
import { fakeSyneriseChannel } from '@/blocs/__tests__/holder_test_kit';
import { MethodChannel } from '@/platform/channels/method_channel';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
import { installedSyneriseWebHandler } from '@/platform/synerise/synerise_web_handler';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { CampaignCode } from '@/common/campaign_code';
import { ProductDetailsPointsInfoPosition } from '@/platform/firebase/remote_config_reader';
import { NoSelectColorError, NoSelectSizeError } from '@/errors/app_error';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { mapToProductModel, mapToSizeModelList } from '@/mapper/product_mapper';
import { CouponModel } from '@/models/coupon_model';
import { ProductModel } from '@/models/product/product_model';
import { ProductSizeType } from '@/models/product/product_size_type';
import { ProductIdentifierType } from '@/networking/requests/product_request';
import { ProductsSearchCampaignType } from '@/networking/requests/products_search_campaign_request';
import { RemoteConfig } from '@/platform/firebase/remote_config';
import { ProductDetailsArguments } from '@/routing/arguments/product_details_arguments';

import { sizeChart } from '../../size/__tests__/size_test_support';
import { changeEuSizeToUs, pointsText, ProductDetailsBloc } from '../product_details_bloc';
import {
  AddToBasketProductDetailsEvent,
  InformMeProductDetailsEvent,
  RefreshProductDetailsEvent,
  UpdateCouponProductDetailsEvent,
  UpdateProductDetailsEvent,
  UpdateVariantProductDetailsEvent,
} from '../product_details_event';
import {
  ProductDetailsAddToBasket,
  ProductDetailsError,
  ProductDetailsInformSuccess,
  ProductDetailsLoadedLoading,
  ProductDetailsLoading,
  type ProductDetailsState,
} from '../product_details_state';
import { deferred, FakeCatalogue, settle, wireProduct } from './product_details_test_support';

/**
 * Built once and shared, so tests vary it through ProductModel.copyWith instead of changing it.
 * Its identity matters too: the failed variant test expects this very object back in the state. It
 * carries id 5, SKU-5 and parent 50, the numbers seen in the request logs.
 */
const LISTED = mapToProductModel(wireProduct());

/**
 * The points position is fixed here so that tests don't depend on remote config; the test about
 * the remote text builds its own bloc for that reason. The default catalogue is created on each
 * call, so replaced answers can't leak from one test to the next.
 */
function setUp(args: Partial<ProductDetailsArguments>, catalogue = new FakeCatalogue()) {
  const bloc = new ProductDetailsBloc(
    ProductDetailsArguments.create({ categoryName: 'Sneakersy', ...args }),
    catalogue.pages,
    catalogue.products,
    { pointsInfoPosition: () => ProductDetailsPointsInfoPosition.underPrices },
  );
  const states: ProductDetailsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, catalogue };
}

/**
 * Refreshes with false, which asks for no coupon; a test that needs one has to refresh with true
 * itself.
 */
async function loaded(args: Partial<ProductDetailsArguments>, catalogue = new FakeCatalogue()) {
  const set = setUp(args, catalogue);
  set.bloc.add(new RefreshProductDetailsEvent(false));
  await settle();
  // Emptied in place because the subscriber keeps pushing into this same array; a new array would
  // stay empty. Of the catalogue only the log is emptied, so productRequests still holds the
  // refresh request and later tests read its last entry.
  set.states.length = 0;
  catalogue.log.length = 0;
  return set;
}

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  SyneriseUtil.setPackageInfo({ appVersion: '1.0.0', appBuildVersion: '1', os: 'Android' });
  new CampaignCode().initialize();
});
// The analytics tests compare the whole recorded list, so events left by an earlier test would
// break them.
afterEach(() => {
  ZorpSyneriseAnalytics.clearRecordedForTesting();
  Configuration.resetForTesting();
  SyneriseUtil.setPackageInfo(null);
  CampaignCode.resetForTesting();
});

describe('refresh', () => {
  it('opened by id only: points after the product, no campaign request, both sliders end empty', async () => {
    const { bloc, states, catalogue } = setUp({ productId: 5 });
    bloc.add(new RefreshProductDetailsEvent(false));
    await settle();
    // Opened by id, the bloc knows no SKU or parent until the product arrives, so the chart for
    // parent 50 and the points for SKU-5 can only follow it.
    expect(catalogue.log).toEqual(['product 5', 'sizes 50', 'points SKU-5']);
    expect(catalogue.productRequests[0]).toMatchObject({
      erpId: null,
      id: 5,
      identifierType: ProductIdentifierType.productId,
    });
    const last = bloc.state;
    expect(last.product?.productId).toBe(5);
    expect(last.product?.size).toBeNull();
    expect([last.fits, last.recommendations]).toEqual([[], []]);
    expect(states[0]).toBeInstanceOf(ProductDetailsLoading);
    await bloc.close();
  });

  it('opened by id, a failed product: no product and no error', async () => {
    const catalogue = new FakeCatalogue();
    // Throws straight from the answer function, whereas the other failure tests return a rejected
    // promise.
    catalogue.product = () => {
      throw new Error('404');
    };
    const { bloc, states } = setUp({ productId: 5 }, catalogue);
    bloc.add(new RefreshProductDetailsEvent(false));
    await settle();
    expect(states.some((s) => s instanceof ProductDetailsError)).toBe(false);
    expect(bloc.state.product).toBeNull();
    // Points are asked by SKU, which only the product answer could have supplied.
    expect(catalogue.pointsRequests).toEqual([]);
    await bloc.close();
  });

  it('from a list: erp path by the key, points and the chart asked while the product is still on its way', async () => {
    const catalogue = new FakeCatalogue();
    // Holding the product answer open shows which requests go out without waiting for it.
    const held = deferred<ReturnType<typeof wireProduct>>();
    catalogue.product = () => held.promise;
    const { bloc } = setUp({ product: LISTED }, catalogue);
    bloc.add(new RefreshProductDetailsEvent(true));
    await settle();
    // The product is still pending here, so points and chart must have been asked from the listed
    // product's own SKU and parent. The coupon comes first, and is asked only because the refresh
    // was given true.
    expect(catalogue.log).toEqual(['coupon', 'points SKU-5', 'product SKU-5', 'sizes 50']);
    expect(catalogue.productRequests[0]).toMatchObject({
      erpId: 'SKU-5',
      id: 5,
      identifierType: ProductIdentifierType.erpId,
    });
    expect(catalogue.pointsRequests[0]).toMatchObject({ price: '199.99', sku: 'SKU-5' });
    held.resolve(wireProduct({ name: 'Fresh' }));
    await settle();
    expect(bloc.state.product?.name).toBe('Fresh');
    expect(bloc.state.coupon?.code).toBe('AB12');
    // Compared as a whole list: cross-sell comes before similar, each is asked once, and both use
    // the SKU.
    expect(catalogue.campaignRequests).toEqual([
      { campaign: ProductsSearchCampaignType.crossSell, productSku: 'SKU-5' },
      { campaign: ProductsSearchCampaignType.similar, productSku: 'SKU-5' },
    ]);
    await bloc.close();
  });

  // The chart for the listed parent, 50, goes out before the product answer is known. If the
  // answer names 50, that chart is used; if it names 60, a second chart is asked for and replaces
  // the first, so the log holds both requests.
  it.each([
    ['the listed parent, takes the chart asked with it', 50, ['sizes 50']],
    ['another parent, asks for that parent’s chart', 60, ['sizes 50', 'sizes 60']],
  ])('from a list, a product answer naming %s', async (_case, parent, charts) => {
    const catalogue = new FakeCatalogue();
    catalogue.product = () => wireProduct({ parent_id: parent });
    // The requested id is written into the US label, so the size key in the state tells which
    // chart was used: parent 60 must end with the key '60'.
    catalogue.sizes = ({ productId }) => sizeChart([{ us: String(productId), eu: '38' }]);
    const { bloc } = setUp({ product: LISTED }, catalogue);
    bloc.add(new RefreshProductDetailsEvent(false));
    await settle();
    expect(catalogue.log.filter((entry) => entry.startsWith('sizes'))).toEqual(charts);
    expect(bloc.state.product?.sizes?.map((size) => size.key)).toEqual([String(parent)]);
    await bloc.close();
  });

  it('from a list, a failed product: the listed product marked unavailable', async () => {
    const catalogue = new FakeCatalogue();
    // Unlike an opening by id, there is already a product to show, so the state keeps it and turns
    // isAvailability off instead of ending with null.
    catalogue.product = () => Promise.reject(new Error('500'));
    const { bloc } = setUp({ product: LISTED }, catalogue);
    bloc.add(new RefreshProductDetailsEvent(false));
    await settle();
    expect(bloc.state.product?.isAvailability).toBe(false);
    expect(bloc.state.product?.sku).toBe('SKU-5');
    await bloc.close();
  });

  it('an unavailable opening asks the unavailable product by id, without a chart', async () => {
    const { bloc, catalogue } = setUp({ product: LISTED, isAvailable: false });
    bloc.add(new RefreshProductDetailsEvent(false));
    await settle();
    // Checks only that this one entry is absent; whatever else was logged doesn't matter.
    expect(catalogue.log).toEqual(expect.not.arrayContaining(['sizes 50']));
    // Asked by product id even though the listed product has a SKU, which an available opening
    // from a list would use.
    expect(catalogue.unavailableRequests[0]).toMatchObject({
      id: 5,
      identifierType: ProductIdentifierType.productId,
    });
    expect(bloc.state.product?.isAvailability).toBe(false);
    await bloc.close();
  });

  it('a coupon failure ends in an error over the fields current when the event was taken', async () => {
    const catalogue = new FakeCatalogue();
    const { bloc, states } = await loaded({ product: LISTED }, catalogue);
    // Taken after a full load, so the error has real fields to carry over.
    const before = bloc.state;
    catalogue.coupon = () => Promise.reject(new Error('coupon down'));
    bloc.add(new RefreshProductDetailsEvent(true));
    await settle();
    // The exact sequence matters: one loading state, then the error, with no loaded state in
    // between.
    expect(states.map((s) => s.constructor)).toEqual([ProductDetailsLoading, ProductDetailsError]);
    const error = states[1] as ProductDetailsError;
    // Compared by identity, so the error must carry the same objects and not ones loaded again.
    expect(error.product).toBe(before.product);
    expect(error.fits).toBe(before.fits);
    await bloc.close();
  });

  it('signing in fills the coupon and empties the sliders until they come back', async () => {
    const catalogue = new FakeCatalogue();
    catalogue.campaign = () => [wireProduct({ sku: 'OTHER', product_id: 9 })];
    const { bloc, states } = await loaded({ product: LISTED }, catalogue);
    expect(bloc.state.coupon).toBeNull();
    expect(bloc.state.fits).toHaveLength(1);
    // Keeps the second round of slider requests open, so that the state between sign-in and their
    // answers can be examined.
    const slow = deferred<ReturnType<typeof wireProduct>[]>();
    catalogue.campaign = () => slow.promise;
    bloc.add(new RefreshProductDetailsEvent(true));
    await settle();
    expect(bloc.state.coupon?.code).toBe('AB12');
    // For the sliders null means still awaited and an empty list means answered with nothing. The
    // old entry is dropped at once and doesn't stay visible during the reload.
    expect([bloc.state.fits, bloc.state.recommendations]).toEqual([null, null]);
    slow.resolve([]);
    await settle();
    expect([bloc.state.hasFitsOrNull, bloc.state.hasRecommendationsOrNull]).toEqual([false, false]);
    expect(states.filter((s) => s instanceof ProductDetailsError)).toEqual([]);
    await bloc.close();
  });

  // The last row shows the fallback: a text that matches neither known name puts the line under
  // the availability button.
  it.each([
    ['under_prices', ProductDetailsPointsInfoPosition.underPrices],
    ['under_add_to_basket_button', ProductDetailsPointsInfoPosition.underAddToBasketButton],
    ['somewhere', ProductDetailsPointsInfoPosition.underCheckAvailabilityButton],
  ])('the remote text %s puts the points line %s', async (text, position) => {
    const config = new RemoteConfig();
    config.setFetcher(async () => ({ product_details_points_info_position: text }));
    await config.fetchAndActivate();
    // The bloc below gets no fourth argument, so it reads the position through
    // RemoteConfig.instance. The getter is pointed at a config that has already fetched and
    // activated the text.
    const spy = jest.spyOn(RemoteConfig, 'instance', 'get').mockReturnValue(config);
    const catalogue = new FakeCatalogue();
    const bloc = new ProductDetailsBloc(
      ProductDetailsArguments.create({ productId: 5 }),
      catalogue.pages,
      catalogue.products,
    );
    bloc.add(new RefreshProductDetailsEvent(false));
    await settle();
    expect(bloc.state.pointsInfoPosition).toBe(position);
    spy.mockRestore();
    await bloc.close();
  });
});

describe('points', () => {
  // Fractions round up, so '7.2' gives '8' and '12.1' gives '13', while a whole '7' stays as it
  // is. The text must be a number from end to end: '7x' gives an empty text, not '7'.
  it.each([
    ['7.2', '8'],
    ['7', '7'],
    ['12.1', '13'],
    ['abc', ''],
    ['', ''],
    ['7x', ''],
  ])('an answer of %j shows %j', async (answer, shown) => {
    expect(pointsText(answer)).toBe(shown);
    const catalogue = new FakeCatalogue();
    catalogue.points = () => answer;
    const { bloc } = await loaded({ product: LISTED }, catalogue);
    // The same answer is sent through the whole bloc, to show that the state holds the converted
    // text and that hasPoints is false when that text is empty.
    expect(bloc.state.points).toBe(shown);
    expect(bloc.state.hasPoints).toBe(shown !== '');
    await bloc.close();
  });

  it('a failed points request shows no points and no error', async () => {
    const catalogue = new FakeCatalogue();
    catalogue.points = () => Promise.reject(new Error('points down'));
    const { bloc, states } = await loaded({ product: LISTED }, catalogue);
    // A failed request leaves null, while an answer that can't be read as a number leaves an empty
    // text.
    expect(bloc.state.points).toBeNull();
    expect(states.some((s) => s instanceof ProductDetailsError)).toBe(false);
    await bloc.close();
  });
});

describe('variant change', () => {
  it('another colour clears the size and passes the loading overlay', async () => {
    const catalogue = new FakeCatalogue();
    const { bloc, states } = await loaded({ product: LISTED }, catalogue);
    // The answer takes its id from the request, so finding 77 in the state shows that the event's
    // id reached the catalogue. It also carries the size '39', which the colour change has to
    // discard.
    catalogue.product = (r) => wireProduct({ product_id: r.id, color: 'Szary', size: '39' });
    // The arguments in order: whether an add-to-basket press led here, the id of the variant,
    // whether the colour changed, and the size type.
    bloc.add(new UpdateVariantProductDetailsEvent(false, 77, true, null));
    await settle();
    expect(catalogue.productRequests.at(-1)).toMatchObject({
      id: 77,
      erpId: null,
      identifierType: ProductIdentifierType.productId,
    });
    expect(states[0]).toBeInstanceOf(ProductDetailsLoadedLoading);
    expect(bloc.state.product).toMatchObject({ productId: 77, color: 'Szary', size: null });
  });

  // With the chart below, EU '39' stays '39', US '39' becomes '7', and US '45' has no entry and
  // becomes null instead of showing an EU label as a US one.
  it.each([
    ['an EU size keeps its EU label', ProductSizeType.eu, '39', '39'],
    ['a US size takes the chart label', ProductSizeType.us, '39', '7'],
    ['a US size missing from the chart becomes absent', ProductSizeType.us, '45', null],
  ])('%s', async (_name, sizeType, size, shown) => {
    const catalogue = new FakeCatalogue();
    const { bloc } = await loaded({ product: LISTED }, catalogue);
    catalogue.product = () => wireProduct({ product_id: 78, size });
    catalogue.sizes = () =>
      sizeChart([
        { us: '6', eu: '38' },
        { us: '7', eu: '39' },
      ]);
    bloc.add(new UpdateVariantProductDetailsEvent(false, 78, false, sizeType));
    await settle();
    expect(bloc.state.product?.size).toBe(shown);
    // The chosen type is kept on the bloc even when the size itself ended up absent.
    expect(bloc.sizeType).toBe(sizeType);
  });

  it('a failed variant shows the opened product again; a failed US chart is an error over the state before', async () => {
    const catalogue = new FakeCatalogue();
    const { bloc, states } = await loaded({ product: LISTED }, catalogue);
    catalogue.product = () => Promise.reject(new Error('gone'));
    bloc.add(new UpdateVariantProductDetailsEvent(false, 79, false, ProductSizeType.eu));
    await settle();
    // Falls back to the product the page was opened with, by identity, and not to the one the
    // refresh had loaded.
    expect(bloc.state.product).toBe(LISTED);
    const before = bloc.state;
    catalogue.product = () => wireProduct({ product_id: 80 });
    bloc.add(new UpdateVariantProductDetailsEvent(false, 80, false, ProductSizeType.us));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(ProductDetailsError);
    // The answer for product 80 did arrive, yet the error shows the product from before the event,
    // so a half-finished change never reaches the state.
    expect(states.at(-1)?.product).toBe(before.product);
  });

  it('a size chosen on an add-to-basket press adds it without a second press', async () => {
    const catalogue = new FakeCatalogue();
    catalogue.product = () => wireProduct({ size: null });
    const { bloc, states } = await loaded({ product: LISTED }, catalogue);
    catalogue.product = () => wireProduct({ product_id: 81, size: '40' });
    // With true as the first argument the bloc goes on to the basket once the variant has arrived.
    // The state it ends in carries the new size '40', not the missing size of the opening.
    bloc.add(new UpdateVariantProductDetailsEvent(true, 81, false, ProductSizeType.eu));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(ProductDetailsAddToBasket);
    expect(states.at(-1)?.product?.size).toBe('40');
  });
});

describe('add to basket', () => {
  // Gives the class of the wrapped error, or null for a state that isn't an error, so a list of
  // states can be compared in one go.
  const errorOf = (state: ProductDetailsState | undefined) =>
    state instanceof ProductDetailsError ? state.uiError.error.constructor : null;

  // The first row lacks both and must report the size, which fixes the order of the two checks.
  // The second row shows that an empty colour counts as missing, just like null.
  it.each([
    ['no size and no colour: the size first', { size: null, color: null }, NoSelectSizeError],
    ['no colour', { size: '38', color: '' }, NoSelectColorError],
  ])('%s', async (_name, fields, error) => {
    const catalogue = new FakeCatalogue();
    const { bloc, states } = await loaded({ product: LISTED }, catalogue);
    bloc.add(new UpdateProductDetailsEvent(null));
    // The refresh always clears the size; the colour comes from the product.
    catalogue.product = () => wireProduct(fields);
    bloc.add(new UpdateVariantProductDetailsEvent(false, 5, false, null));
    await settle();
    // Drops the states of the setup steps, so that states[0] is the reply to the press.
    states.length = 0;
    bloc.add(new AddToBasketProductDetailsEvent());
    await settle();
    expect(errorOf(states[0])).toBe(error);
  });

  it('two presses with nothing changed add once; two presses without a size give two errors', async () => {
    const catalogue = new FakeCatalogue();
    const { bloc, states } = await loaded({ product: LISTED }, catalogue);
    bloc.add(new AddToBasketProductDetailsEvent());
    bloc.add(new AddToBasketProductDetailsEvent());
    await settle();
    // Each failed press has to answer the shopper, so the second error must come through although
    // it matches the first.
    expect(states.map(errorOf)).toEqual([NoSelectSizeError, NoSelectSizeError]);
    // The refresh had cleared the size; this variant answer brings one, so the presses below pass
    // the size check.
    bloc.add(new UpdateVariantProductDetailsEvent(false, 82, false, ProductSizeType.eu));
    await settle();
    states.length = 0;
    bloc.add(new AddToBasketProductDetailsEvent());
    bloc.add(new AddToBasketProductDetailsEvent());
    await settle();
    // Both presses find the same product and size, and together they yield one add state. Two
    // would put the product in the basket twice.
    expect(states.map((s) => s.constructor)).toEqual([ProductDetailsAddToBasket]);
  });
});

describe('updates from the app', () => {
  it('basket flags reach the product and every slider entry of the same product', async () => {
    const catalogue = new FakeCatalogue();
    // One entry is a different product and one is the shown product again, so both outcomes are
    // covered in a single list.
    catalogue.campaign = () => [wireProduct({ sku: 'OTHER', product_id: 9 }), wireProduct()];
    const { bloc } = await loaded({ product: LISTED }, catalogue);
    bloc.add(
      new UpdateProductDetailsEvent(
        ProductModel.copyWith(LISTED, { isInBasket: true, isLoadingBasket: true }),
      ),
    );
    await settle();
    expect(bloc.state.product?.isLoadingBasket).toBe(true);
    // The other product keeps null, and only the entry for the same product takes the flag. Both
    // sliders must be updated alike.
    expect(bloc.state.fits?.map((p) => p.isInBasket)).toEqual([null, true]);
    expect(bloc.state.recommendations?.map((p) => p.isInBasket)).toEqual([null, true]);
  });

  it('a coupon toggled busy dims the bar; its removal clears it', async () => {
    const catalogue = new FakeCatalogue();
    // Uses setUp because loaded refreshes without a coupon, and this test needs one in the state.
    const { bloc } = setUp({ product: LISTED }, catalogue);
    bloc.add(new RefreshProductDetailsEvent(true));
    await settle();
    const shown = bloc.state.coupon!;
    // Both updates carry isActive false and differ only in isLoading. While it is true the coupon
    // stays on show as busy; once it is false the inactive coupon is removed.
    bloc.add(
      new UpdateCouponProductDetailsEvent(CouponModel.copyWith(shown, { isLoading: true, isActive: false })),
    );
    await settle();
    expect(bloc.state.coupon?.isLoading).toBe(true);
    bloc.add(
      new UpdateCouponProductDetailsEvent(CouponModel.copyWith(shown, { isLoading: false, isActive: false })),
    );
    await settle();
    expect(bloc.state.coupon).toBeNull();
  });

  it('notify me passes the overlay to the thank-you state without a request', async () => {
    const catalogue = new FakeCatalogue();
    const { bloc, states } = await loaded({ product: LISTED }, catalogue);
    bloc.add(new InformMeProductDetailsEvent('ewa@example.com'));
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([
      ProductDetailsLoadedLoading,
      ProductDetailsInformSuccess,
    ]);
    // The log was emptied after loading, so an empty log here means that the event itself asked
    // the catalogue for nothing.
    expect(catalogue.log).toEqual([]);
  });
});

describe('opening analytics', () => {
  const actions = () => ZorpSyneriseAnalytics.recordedEvents.map((e) => e.action);

  it('a listed product: one product view across reloads, and the try-on view when it can be tried on', async () => {
    const wearable = ProductModel.copyWith(LISTED, { isWearable: true, wearableSku: 'W1' });
    const { bloc } = setUp({ product: wearable });
    // Two refreshes, as when the shopper signs in on the open page; the product view must still be
    // recorded once.
    bloc.add(new RefreshProductDetailsEvent(false));
    bloc.add(new RefreshProductDetailsEvent(true));
    await settle();
    expect(actions()).toEqual(['product.view', 'wannaBe.view']);
    // The try-on event carries the product's own SKU, not the wearable 'W1'.
    expect(ZorpSyneriseAnalytics.recordedEvents[1]?.parameters).toEqual({ sku: 'SKU-5' });
  });

  it('a failed send loses only its own event', async () => {
    fakeSyneriseChannel(['sendEvent']);
    try {
      const wearable = ProductModel.copyWith(LISTED, { isWearable: true, wearableSku: 'W1' });
      // No refresh is added, so these events come from building the bloc alone. All three must be
      // recorded although sending goes through the faked channel.
      setUp({ product: wearable, isRecommended: true });
      await settle();
      expect(actions()).toEqual(['screen.view', 'recommendation.click', 'wannaBe.view']);
    } finally {
      // The channel handler is global and afterEach doesn't touch it, so it is put back even when
      // an assertion fails; otherwise later tests would send through the fake.
      MethodChannel.setMethodCallHandler(SyneriseSDK.channelName, installedSyneriseWebHandler()!.handle);
    }
  });

  // A recommended opening already has its product and records both events at once. An opening by
  // id has no product yet and records nothing before a refresh.
  it.each([
    ['a recommendation', { product: LISTED, isRecommended: true }, ['screen.view', 'recommendation.click']],
    ['an id', { productId: 5 }, []],
  ])('opened from %s', async (_name, args, expected) => {
    setUp(args);
    await settle();
    expect(actions()).toEqual(expected);
  });
});

// EU '38' matches both '6' and '6.5'; the earlier entry wins, so the order of the chart matters.
it('changeEuSizeToUs takes the first matching entry', () => {
  const chart = sizeChart([
    { us: '6', eu: '38' },
    { us: '6.5', eu: '38' },
  ]);
  expect(changeEuSizeToUs('38', mapToSizeModelList(chart))).toBe('6');
});
