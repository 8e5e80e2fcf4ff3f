/*
 * Tests what WishlistClipboardBloc requests and emits on a fetch, and how product updates change a
 * loaded state. setUp places the bloc over a repository double that records requests and can fail
 * or hang, and collects the emitted states. Fetch cases add an event, settle and read the last
 * state; most update cases first put the bloc into a chosen state with driveTo.
 * SlidableAnimationInfo is shared between cases, so it is reset and initialized before each.
 */
import { SlidableAnimationInfo } from '@/common/slidable_animation_info';
import { NetworkError } from '@/errors/app_error';
import { ContainerUIError } from '@/errors/app_ui_error';
import { ProductModel } from '@/models/product/product_model';
import { Product } from '@/networking/models/product';
import type { ProductsRepository } from '@/repositories/products_repository';

import {
  drivable,
  driveTo,
  recordStates,
  repositoryDouble,
  settle,
} from '../../../../blocs/__tests__/holder_test_kit';
import { WishlistClipboardBloc } from '../wishlist_clipboard_bloc';
import {
  FetchWishlistClipboardEvent,
  ShownTipAnimationWishlistClipboardEvent,
  UpdateProductWishlistClipboardEvent,
} from '../wishlist_clipboard_event';
import {
  WishlistClipboardError,
  WishlistClipboardLoaded,
  type WishlistClipboardState,
} from '../wishlist_clipboard_state';

/**
 * Builds the network form of a product, which carries no saved flag here; the flag expected after
 * a fetch has to come from the bloc.
 */
const wire = (id: number) => Product.fromJson({ product_id: id, sku: `SKU-${id}`, name: `Buty ${id}` });
const model = (id: number, fields: Partial<ProductModel> = {}) =>
  ProductModel.create({ productId: id, sku: `SKU-${id}`, name: `Buty ${id}`, ...fields });

/**
 * An array lists the ids to answer with and `fail` throws a NetworkError. A function for campaign
 * makes that request hang until release; the function itself isn't called, its type alone is
 * tested.
 */
interface Options {
  saved?: number[] | 'fail';
  campaign?: number[] | 'fail' | (() => Promise<never>);
}

function setUp(o: Options = {}) {
  const asked = { clipboard: 0, campaign: [] as string[] };
  // Set when a hanging campaign request begins; until then release does nothing.
  let holdCampaign: (() => void) | null = null;
  const bloc = new (drivable(WishlistClipboardBloc))(
    repositoryDouble<ProductsRepository>({
      clipboard: async () => {
        // Counted before a possible failure, so asked holds attempts, not answers.
        asked.clipboard += 1;
        if (o.saved === 'fail') throw new NetworkError();
        return { data: (o.saved ?? []).map(wire), meta: null };
      },
      campaign: async (request: { campaign: string }) => {
        asked.campaign.push(request.campaign);
        if (o.campaign === 'fail') throw new NetworkError();
        if (typeof o.campaign === 'function') await new Promise<void>((r) => (holdCampaign = r));
        // Product 9 is the answer unless a case lists its own ids, a released request included;
        // the `[9]` expected below comes from here.
        return { data: (Array.isArray(o.campaign) ? o.campaign : [9]).map(wire), meta: null };
      },
    }),
  );
  return { bloc, asked, states: recordStates<WishlistClipboardState>(bloc), release: () => holdCampaign?.() };
}

/**
 * Null stays null, so recommendations that haven't come yet can be told from an empty list.
 */
const ids = (list: readonly ProductModel[] | null) => (list === null ? null : list.map((p) => p.productId));

beforeEach(() => {
  SlidableAnimationInfo().resetForTesting();
  SlidableAnimationInfo().initialize();
});

describe('WishlistClipboardBloc fetch', () => {
  // Signed out, the saved list isn't requested at all, so products is empty even though the double
  // would answer with 1 and 2.
  it.each([
    [false, 0, 'bestsellers'],
    [true, 1, 'personal'],
  ])('signed in %s: %i saved-list requests, %s recommendations', async (logged, requests, campaign) => {
    const { bloc, asked, states } = setUp({ saved: [1, 2] });
    bloc.add(new FetchWishlistClipboardEvent(logged));
    await settle(bloc);
    expect(asked.clipboard).toBe(requests);
    expect(asked.campaign).toEqual([campaign]);
    const last = states.at(-1) as WishlistClipboardLoaded;
    expect(ids(last.products)).toEqual(logged ? [1, 2] : []);
    expect(ids(last.recommendations)).toEqual([9]);
    await bloc.close();
  });

  it('marks every fetched product as saved and leaves recommendations absent until they come', async () => {
    const { bloc, states, release } = setUp({ saved: [1], campaign: () => new Promise<never>(() => {}) });
    bloc.add(new FetchWishlistClipboardEvent(true));
    // The campaign request is still held at this point, so the last state is the one emitted with
    // the saved list alone.
    await settle(bloc);
    const loaded = states.at(-1) as WishlistClipboardLoaded;
    expect(loaded.recommendations).toBeNull();
    // Null counts as recommendations that may still come; the next case shows an empty list giving
    // false.
    expect(loaded.hasRecommendationsOrNull).toBe(true);
    expect(loaded.products?.every((p) => p.isInClipboard === true)).toBe(true);
    // Lets the held request go on to its answer, which brings a second loaded state with product
    // 9.
    release();
    await settle(bloc);
    expect(ids((states.at(-1) as WishlistClipboardLoaded).recommendations)).toEqual([9]);
    await bloc.close();
  });

  it('hides the slider when recommendations fail', async () => {
    const { bloc, states } = setUp({ campaign: 'fail' });
    bloc.add(new FetchWishlistClipboardEvent(false));
    await settle(bloc);
    const last = states.at(-1) as WishlistClipboardLoaded;
    // A failed campaign leaves a loaded state with an empty list, so the saved products aren't
    // lost to an error page.
    expect(last.recommendations).toEqual([]);
    expect(last.hasRecommendationsOrNull).toBe(false);
    await bloc.close();
  });

  it('shows a full-page error without asking for recommendations when the list fails', async () => {
    const { bloc, asked, states } = setUp({ saved: 'fail' });
    bloc.add(new FetchWishlistClipboardEvent(true));
    await settle(bloc);
    const last = states.at(-1);
    expect(last).toBeInstanceOf(WishlistClipboardError);
    expect((last as WishlistClipboardError).error).toBeInstanceOf(ContainerUIError);
    // The saved list is fetched first, and its failure ends the fetch before the campaign request.
    expect(asked.campaign).toEqual([]);
    await bloc.close();
  });

  it('offers the slide hint on the first load of the run only', async () => {
    const { bloc, states } = setUp({ saved: [1] });
    bloc.add(new FetchWishlistClipboardEvent(true));
    await settle(bloc);
    expect((states.at(-1) as WishlistClipboardLoaded).showTipAnimation).toBe(true);
    // Reports the hint as shown before the second fetch is queued, so that load must not offer it
    // again.
    bloc.add(new ShownTipAnimationWishlistClipboardEvent());
    bloc.add(new FetchWishlistClipboardEvent(true));
    await settle(bloc);
    // Selects by exact class, as instanceof would let subclasses through as well.
    const loads = states.filter(
      (s) => s.constructor === WishlistClipboardLoaded,
    ) as WishlistClipboardLoaded[];
    expect(loads.at(-1)?.showTipAnimation).toBe(false);
    await bloc.close();
  });
});

describe('WishlistClipboardBloc updates', () => {
  // Products 1 and 2 are the saved rows. Product 3 is a recommendation at first, so saving it has
  // to add a row.
  const listed = [model(1, { isInClipboard: true }), model(2, { isInClipboard: true })];
  // Leaving the argument out gives product 3; an explicit null is kept and means that no
  // recommendations have come yet.
  const from = (recommendations: readonly ProductModel[] | null = [model(3)]) =>
    new WishlistClipboardLoaded({ products: listed, recommendations, showTipAnimation: false });

  // In these cases rows change only when the event's first argument is true and the toggle has
  // settled. Product 1 unsaved but still loading keeps its row, giving 1, 2; the same product with
  // loading false is removed, leaving 2. The cart change passes false and just refreshes flags.
  it.each<[string, UpdateProductWishlistClipboardEvent, (number | null)[], Partial<ProductModel>[]]>([
    [
      'a cart change refreshes flags',
      new UpdateProductWishlistClipboardEvent(false, model(2, { isInBasket: true })),
      [1, 2],
      [{}, { isInBasket: true }],
    ],
    [
      'a toggle in flight refreshes flags',
      new UpdateProductWishlistClipboardEvent(
        true,
        model(1, { isInClipboard: false, isLoadingInClipboard: true }),
      ),
      [1, 2],
      [{ isLoadingInClipboard: true }, {}],
    ],
    [
      'a settled save of a new product appends it',
      new UpdateProductWishlistClipboardEvent(
        true,
        model(3, { isInClipboard: true, isLoadingInClipboard: false }),
      ),
      [1, 2, 3],
      [{}, {}, { isInClipboard: true }],
    ],
    [
      'a settled save of a listed product keeps one row',
      new UpdateProductWishlistClipboardEvent(
        true,
        model(1, { isInClipboard: true, isLoadingInClipboard: false }),
      ),
      [1, 2],
      [{ isLoadingInClipboard: false }, {}],
    ],
    [
      'a settled unsave removes it',
      new UpdateProductWishlistClipboardEvent(
        true,
        model(1, { isInClipboard: false, isLoadingInClipboard: false }),
      ),
      [2],
      [{}],
    ],
  ])('%s', async (_name, event, expectedIds, expectedFlags) => {
    const { bloc } = setUp();
    const start = from();
    // A listed row that is mid-toggle, to show a settled state clears its fade.
    const fading = start.updateProducts(model(1, { isInClipboard: true, isLoadingInClipboard: true }));
    await driveTo(bloc, fading);
    bloc.add(event);
    await settle(bloc);
    const state = bloc.state as WishlistClipboardLoaded;
    expect(ids(state.products)).toEqual(expectedIds);
    // An empty object matches any product, so a row checks just the fields it names.
    state.products?.forEach((p, i) => expect(p).toMatchObject(expectedFlags[i] ?? {}));
    await bloc.close();
  });

  it("keeps the recommendations' flags in step with the products", async () => {
    const { bloc } = setUp();
    await driveTo(bloc, from());
    // Product 3 is both newly saved and recommended, so this one event has to update two lists.
    bloc.add(
      new UpdateProductWishlistClipboardEvent(
        true,
        model(3, { isInClipboard: true, isLoadingInClipboard: false }),
      ),
    );
    await settle(bloc);
    expect((bloc.state as WishlistClipboardLoaded).recommendations?.[0]?.isInClipboard).toBe(true);
    await bloc.close();
  });

  it('turns absent recommendations into an empty list on an update', async () => {
    const { bloc } = setUp();
    await driveTo(bloc, from(null));
    // Starts from null recommendations and sends a plain flag update; the expected result is an
    // empty list, no longer null.
    bloc.add(new UpdateProductWishlistClipboardEvent(false, model(1)));
    await settle(bloc);
    expect((bloc.state as WishlistClipboardLoaded).recommendations).toEqual([]);
    await bloc.close();
  });

  it.each([
    ['a product update', new UpdateProductWishlistClipboardEvent(false, model(1))],
    ['the shown hint', new ShownTipAnimationWishlistClipboardEvent()],
  ])('%s turns an error state into a plain loaded one', async (_name, event) => {
    const { bloc } = setUp();
    // fieldsOf copies the loaded fields into the error state, which is why products 1 and 2 can
    // still be expected afterwards.
    const error = new WishlistClipboardError(from().fieldsOf(), new ContainerUIError(new NetworkError()));
    await driveTo(bloc, error);
    bloc.add(event);
    await settle(bloc);
    // Compared by exact class, so a state that is still a WishlistClipboardError can't pass.
    expect(bloc.state.constructor).toBe(WishlistClipboardLoaded);
    expect(ids((bloc.state as WishlistClipboardLoaded).products)).toEqual([1, 2]);
    await bloc.close();
  });

  it('ignores updates before the first load', async () => {
    const { bloc, states } = setUp();
    // There is no driveTo or fetch before this, so the bloc is in its initial state, and the empty
    // record shows that the update emitted nothing.
    bloc.add(new UpdateProductWishlistClipboardEvent(true, model(1, { isInClipboard: true })));
    await settle(bloc);
    expect(states).toEqual([]);
    await bloc.close();
  });
});
