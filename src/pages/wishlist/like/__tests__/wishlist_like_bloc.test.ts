/*
 * Tests WishlistLikeBloc against repository doubles that log their calls. setUp builds a bloc with
 * configurable answers and failures, and loaded() goes on to complete a first fetch and empty the
 * log, so that action tests see only what their own event caused. The checks cover the emitted
 * states, the requests sent and the recorded marketing events. Shared singletons are set up again
 * before each test because the bloc's hints and analytics depend on them.
 */
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { CampaignCode } from '@/common/campaign_code';
import { SlidableAnimationInfo } from '@/common/slidable_animation_info';
import { NetworkError, UnknownError } from '@/errors/app_error';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { FacebookAppEvents } from '@/platform/facebook/facebook_app_events';
import { Injector } from '@/injector/injector';
import { ProductModel } from '@/models/product/product_model';
import { Product } from '@/networking/models/product';
import type { PagesRepository } from '@/repositories/pages_repository';
import type { ProductsRepository } from '@/repositories/products_repository';

import {
  deferred,
  drivable,
  driveTo,
  installMarketingBaseParams,
  recordStates,
  repositoryDouble,
  settle,
} from '../../../../blocs/__tests__/holder_test_kit';
import { WishlistLikeBloc } from '../wishlist_like_bloc';
import {
  DeleteProductWishlistLikeEvent,
  DislikeProductWishlistLikeEvent,
  FetchWishlistLikeEvent,
  LikeProductWishlistLikeEvent,
} from '../wishlist_like_event';
import {
  type WishlistLikeErrorState,
  WishlistLikeLoaded,
  type WishlistLikeState,
} from '../wishlist_like_state';

/**
 * wire builds a product as the network delivers it, and model builds one as the app holds it. Both
 * derive sku and erp id from the number: 7 gives SKU-7 and ERP-7. A null id in model also leaves
 * the sku null, which the lookup tests need.
 */
const wire = (id: number) => Product.fromJson({ product_id: id, sku: `SKU-${id}`, erp_id: `ERP-${id}` });
const model = (id: number | null, erp: string | null = `ERP-${id}`) =>
  ProductModel.create({ productId: id, sku: id === null ? null : `SKU-${id}`, erpId: erp });

interface Options {
  liked?: number[];
  deck?: number[];
  likeFails?: boolean;
  deleteFails?: boolean;
  /** The product id the erp-id lookup answers with. */
  lookupId?: number | null;
  /** Holds the liked-list answer back until released. */
  holdLiked?: Promise<void>;
}

/**
 * Builds a bloc whose repositories answer from the options and note each request in calls by name,
 * with the id or campaign where it matters.
 */
function setUp(o: Options = {}) {
  const calls: string[] = [];
  // A private list that a successful like extends, so the fetch after it returns the new product
  // just as the shop would.
  let liked = [...(o.liked ?? [])];
  const bloc = new (drivable(WishlistLikeBloc))(
    repositoryDouble<PagesRepository>({
      campaignCode: async () => {
        calls.push('campaignCode');
        return { data: { campaignId: 'cmp-7' } };
      },
      registrationSliders: async () => {
        calls.push('registrationSliders');
        return { data: [{ title: 'Dołącz', image: null }], meta: null };
      },
    }),
    repositoryDouble<ProductsRepository>({
      wishlist: async () => {
        // Logged before the wait, so a held request still counts as started.
        calls.push('wishlist');
        await o.holdLiked;
        return { data: liked.map(wire), meta: null };
      },
      campaign: async (request: { campaign: string }) => {
        calls.push(`campaign:${request.campaign}`);
        return { data: (o.deck ?? [7, 8]).map(wire), meta: null };
      },
      product: async (request: { erpId: string }) => {
        calls.push(`product:${request.erpId}`);
        // Undefined means the option was not given and falls back to 42; null is kept, as it
        // stands for a lookup that finds no id. A plain ?? would merge the two.
        const id = o.lookupId === undefined ? 42 : o.lookupId;
        return { data: Product.fromJson({ product_id: id, erp_id: request.erpId }) };
      },
      likeProduct: async (id: string) => {
        calls.push(`like:${id}`);
        // Throws before the list is extended, so a failed like leaves the shop's side unchanged.
        if (o.likeFails) throw new NetworkError();
        liked = [...liked, Number(id)];
      },
      // Does not touch the liked list: a row that disappears after a delete was removed by the
      // bloc itself and not by a new fetch.
      dislikeProduct: async (id: string) => {
        calls.push(`delete:${id}`);
        if (o.deleteFails) throw new NetworkError();
      },
    }),
  );
  return { bloc, calls, states: recordStates<WishlistLikeState>(bloc) };
}

const ids = (list: readonly ProductModel[]) => list.map((p) => p.productId);
/**
 * Reduces the recorded product.like events to campaign id, result and sku, the three values the
 * tests compare. Likes and dislikes share this action and differ in the result, "hot" or "not".
 */
const likeEvents = () =>
  ZorpSyneriseAnalytics.recordedEvents
    .filter((e) => e.action === 'product.like')
    .map((e) => [e.parameters.campaignId, e.parameters.result, e.parameters.sku]);

beforeEach(() => {
  Injector._instance.resetForTesting();
  Injector._instance.registerSingleton(FacebookAppEvents, new FacebookAppEvents());
  installMarketingBaseParams();
  new CampaignCode().initialize();
  // The tip flags outlive a single bloc, so they are reset here; otherwise the test of the first
  // loaded state would depend on which tests ran before it.
  SlidableAnimationInfo().resetForTesting();
  SlidableAnimationInfo().initialize();
});
afterEach(() => CampaignCode.resetForTesting());

/**
 * Clearing the log by length keeps the same array that the doubles push to. Assigning a new one
 * would cut the test off from later calls.
 */
async function loaded(o: Options = {}, logged = true) {
  const h = setUp(o);
  h.bloc.add(new FetchWishlistLikeEvent(logged));
  await settle(h.bloc);
  h.calls.length = 0;
  return h;
}

describe('WishlistLikeBloc fetch', () => {
  it.each([
    [true, ['campaignCode', 'wishlist', 'campaign:bestsellers']],
    [false, ['registrationSliders']],
  ])('signed in %s asks for %j', async (logged, expected) => {
    const { bloc, calls, states } = setUp({ liked: [1] });
    bloc.add(new FetchWishlistLikeEvent(logged));
    await settle(bloc);
    // Both sides are sorted because the requests run side by side and their order is not part of
    // the contract.
    expect([...calls].sort()).toEqual([...expected].sort());
    const last = states.at(-1) as WishlistLikeLoaded;
    // Signed out, the lists stay empty although the double has liked product 1, and the one
    // registration slider is shown instead.
    expect(ids(last.products)).toEqual(logged ? [1] : []);
    expect(ids(last.recommendations)).toEqual(logged ? [7, 8] : []);
    expect(last.sliderItems).toHaveLength(logged ? 0 : 1);
    await bloc.close();
  });

  it('starts the four requests together', async () => {
    const hold = deferred<void>();
    const { bloc, calls } = setUp({ holdLiked: hold.promise });
    bloc.add(new FetchWishlistLikeEvent(true));
    // The fetch cannot finish while the liked list is held, so a few event loop turns are allowed
    // to pass instead of waiting for it to settle. If the requests ran one after another, those
    // behind the liked list would still be absent from the log.
    for (let i = 0; i < 5; i++) await new Promise<void>((r) => setImmediate(r));
    expect(calls).toContain('campaign:bestsellers');
    expect(calls).toContain('campaignCode');
    hold.resolve();
    await settle(bloc);
    await bloc.close();
  });

  it('a failed fetch is a full-page error', async () => {
    // Built by hand because setUp has no option for a failing slider request. The products double
    // can be empty, since a signed-out fetch asks only for the registration sliders.
    const failing = new (drivable(WishlistLikeBloc))(
      repositoryDouble<PagesRepository>({
        registrationSliders: async () => Promise.reject(new NetworkError()),
      }),
      repositoryDouble<ProductsRepository>({}),
    );
    const states = recordStates<WishlistLikeState>(failing);
    failing.add(new FetchWishlistLikeEvent(false));
    await settle(failing);
    expect((states.at(-1) as WishlistLikeErrorState).error).toBeInstanceOf(ContainerUIError);
    await failing.close();
  });

  // Unlike states compared by their data, two WishlistLikeLoaded objects with the same content are
  // not equal, so the second one is still emitted and listeners hear of it.
  it('gives two loaded states with the same data as two states', async () => {
    const h = await loaded();
    await driveTo(h.bloc, new WishlistLikeLoaded());
    await driveTo(h.bloc, new WishlistLikeLoaded());
    expect(h.states.slice(-2).every((s) => s instanceof WishlistLikeLoaded)).toBe(true);
    expect(h.states.at(-1)).not.toBe(h.states.at(-2));
    expect(h.states.at(-1)?.equals(h.states.at(-2))).toBe(false);
    await h.bloc.close();
  });

  it('offers the slide hint on the first loaded state of the run only', async () => {
    const { bloc, states } = setUp({ liked: [1] });
    // Two fetches in one run yield two loaded states; the first uses up the hint, so the flags
    // read true, then false.
    bloc.add(new FetchWishlistLikeEvent(true));
    bloc.add(new FetchWishlistLikeEvent(true));
    await settle(bloc);
    const loads = states.filter((s) => s instanceof WishlistLikeLoaded) as WishlistLikeLoaded[];
    expect(loads.map((s) => s.showTipAnimation)).toEqual([true, false]);
    await bloc.close();
  });
});

describe('WishlistLikeBloc actions', () => {
  it('a like without product id looks it up, likes it, then fetches everything', async () => {
    const h = await loaded({ liked: [] });
    h.bloc.add(new LikeProductWishlistLikeEvent(true, model(null, 'ERP-42')));
    await settle(h.bloc);
    // Lookup and like must come in this order, as the like needs the id 42 that the lookup
    // returns. The refetch after them has no fixed order, so that part is sorted.
    expect(h.calls.slice(0, 2)).toEqual(['product:ERP-42', 'like:42']);
    expect([...h.calls.slice(2)].sort()).toEqual(['campaign:bestsellers', 'campaignCode', 'wishlist']);
    expect(ids((h.bloc.state as WishlistLikeLoaded).products)).toEqual([42]);
    // The product in the event has no sku, and the recorded value is its erp id instead.
    expect(likeEvents()).toEqual([['cmp-7', 'hot', 'ERP-42']]);
    await h.bloc.close();
  });

  it('a failed like keeps the data before it and carries an alert', async () => {
    const h = await loaded({ liked: [1], likeFails: true });
    h.bloc.add(new LikeProductWishlistLikeEvent(true, model(7)));
    await settle(h.bloc);
    const last = h.bloc.state as WishlistLikeErrorState;
    expect(last.error).toBeInstanceOf(AlertDialogUIError);
    expect(ids(last.products)).toEqual([1]);
    expect(ids(last.recommendations)).toEqual([7, 8]);
    // Only the like was sent: a failure does not lead to a refetch, and the lists in the state are
    // those from before it.
    expect(h.calls).toEqual(['like:7']);
    await h.bloc.close();
  });

  it('a dislike drops the top card whatever product it names, and sends nothing to the shop', async () => {
    // The deck is 7, 8, 9 and the event names 9, yet 7 is the card that goes, leaving 8 and 9. The
    // marketing event still reports the named product, SKU-9.
    const h = await loaded({ deck: [7, 8, 9] });
    h.bloc.add(new DislikeProductWishlistLikeEvent(model(9)));
    await settle(h.bloc);
    expect(ids((h.bloc.state as WishlistLikeLoaded).recommendations)).toEqual([8, 9]);
    expect(h.calls).toEqual([]);
    expect(likeEvents()).toEqual([['cmp-7', 'not', 'SKU-9']]);
    await h.bloc.close();
  });

  it('a delete removes one equal product', async () => {
    // Product 1 is listed twice to show that a single row goes: 1, 2, 1 becomes 2, 1. The lone
    // delete call in the log shows that the list was not fetched again.
    const h = await loaded({ liked: [1, 2, 1] });
    h.bloc.add(new DeleteProductWishlistLikeEvent((h.bloc.state as WishlistLikeLoaded).products[0]!));
    await settle(h.bloc);
    expect(ids((h.bloc.state as WishlistLikeLoaded).products)).toEqual([2, 1]);
    expect(h.calls).toEqual(['delete:1']);
    await h.bloc.close();
  });

  // The list still holds 1 and 2 after the failure, so the row is either kept until the shop
  // confirms or put back; the test accepts both.
  it('a failed delete shows an alert over the list as it was', async () => {
    const h = await loaded({ liked: [1, 2], deleteFails: true });
    h.bloc.add(new DeleteProductWishlistLikeEvent(model(1)));
    await settle(h.bloc);
    const last = h.bloc.state as WishlistLikeErrorState;
    expect(last.error).toBeInstanceOf(AlertDialogUIError);
    expect(ids(last.products)).toEqual([1, 2]);
    await h.bloc.close();
  });

  // Columns are the title, the event, the lookup's answer and the expected calls. The last two
  // rows have a lookup that would answer 42, so their empty call lists prove that no lookup was
  // even tried.
  it.each<
    [string, () => LikeProductWishlistLikeEvent | DeleteProductWishlistLikeEvent, number | null, string[]]
  >([
    [
      'a like whose lookup answers no id',
      () => new LikeProductWishlistLikeEvent(true, model(null, 'ERP-5')),
      null,
      ['product:ERP-5'],
    ],
    [
      'a like of a product with neither id',
      () => new LikeProductWishlistLikeEvent(true, model(null, null)),
      42,
      [],
    ],
    [
      'a delete of a product without an id',
      () => new DeleteProductWishlistLikeEvent(model(null, 'ERP-5')),
      42,
      [],
    ],
  ])(
    '%s: the error alert over the data as it was, and no like, delete or marketing event',
    async (_, event, lookupId, calls) => {
      const h = await loaded({ liked: [1], lookupId });
      // Starts the analytics record afresh after the load, so the empty check at the end speaks
      // for this event alone.
      ZorpSyneriseAnalytics.clearRecordedForTesting();
      h.bloc.add(event());
      await settle(h.bloc);
      const last = h.bloc.state as WishlistLikeErrorState;
      expect(last.error).toBeInstanceOf(AlertDialogUIError);
      // No request failed here, so the alert wraps an UnknownError and not the NetworkError of the
      // failing doubles.
      expect(last.error.error).toBeInstanceOf(UnknownError);
      expect(ids(last.products)).toEqual([1]);
      expect(h.calls).toEqual(calls);
      expect(likeEvents()).toEqual([]);
      await h.bloc.close();
    },
  );

  it.each([
    ['like', () => new LikeProductWishlistLikeEvent(true, model(1))],
    ['dislike', () => new DislikeProductWishlistLikeEvent(model(1))],
    ['delete', () => new DeleteProductWishlistLikeEvent(model(1))],
  ])('a %s before the first load does nothing', async (_name, event) => {
    // No fetch is sent, so the bloc is still in its first state. Empty logs for both calls and
    // states show that the event is ignored and does not end in an error.
    const { bloc, calls, states } = setUp();
    bloc.add(event());
    await settle(bloc);
    expect(calls).toEqual([]);
    expect(states).toEqual([]);
    await bloc.close();
  });
});
