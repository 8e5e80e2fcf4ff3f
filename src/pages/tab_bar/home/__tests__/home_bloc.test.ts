/*
 * Tests HomeBloc by the exact sequence of states it emits. The repositories are doubles whose
 * answers the test releases by hand, so a case can decide the order in which the section list,
 * section contents, videos and likes arrive or fail. States are reduced to short strings and
 * compared as a whole, which makes an extra or absent state a failure. The table covers loading,
 * swipes and updates; the separate tests below it look at requests, analytics events, error types
 * and product flags.
 */
import { deferred, installMarketingBaseParams, recordStates } from '@/blocs/__tests__/holder_test_kit';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { CampaignCode } from '@/common/campaign_code';
import { WishlistLikeError } from '@/errors/app_error';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { Injector } from '@/injector/injector';
import { mapToCouponModelList } from '@/mapper/account_mappers';
import { mapToProductModel } from '@/mapper/product_mapper';
import { FacebookAppEvents } from '@/platform/facebook/facebook_app_events';
import { at } from '@/extensions/list_extensions';

import { HomeBloc } from '../home_bloc';
import {
  FetchDataHomeEvent,
  UpdateCouponsHomeEvent,
  UpdateProductHomeEvent,
  WishlistProductDislikedHomeEvent,
  WishlistProductLikedHomeEvent,
} from '../home_event';
import {
  BannerSection,
  CouponSection,
  ProductSection,
  ProductWishlistRecommendationsSection,
  ProductZazodIraSection,
  type HomeSection,
} from '../home_section';
import { HomeError, HomeLoaded, type HomeState } from '../home_state';
import {
  HomeRepositories,
  wireBanners,
  wireCoupons,
  wireProduct,
  wireProducts,
  wireSection,
} from './home_test_support';

/** "Kind@no:items" per section, items by code, sku or name. */
function summary(section: HomeSection): string {
  // A coupon slider numbered 2 with two coupons becomes "CouponSlider@2:KOD1,KOD2"; without
  // content the part after the colon is empty.
  const kind = section.constructor.name.replace(/Section$/, '');
  let items = '';
  if (section instanceof BannerSection) items = section.banners.map((b) => b.name).join(',');
  if (section instanceof CouponSection) items = (section.coupons ?? []).map((c) => c.code).join(',');
  if (section instanceof ProductSection) items = section.products.map((p) => p.sku).join(',');
  // Appends instead of assigning, because a try-on section is also a ProductSection and its skus
  // are already in items.
  if (section instanceof ProductZazodIraSection) items += ` video=${section.videoUrl}`;
  return `${kind}@${section.no}:${items}`;
}

/**
 * A loaded state becomes an array, even an empty one, and other states their class name. So []
 * means loaded without sections, while 'HomeError' is a bare string.
 */
function shown(state: HomeState): string[] | string {
  if (state instanceof HomeLoaded) return state.sections.map(summary);
  return state.constructor.name;
}

/**
 * Both ends are included: skus(2, 3) has length 3 - 2 + 1 = 2 and gives "SKU-2,SKU-3".
 */
const skus = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `SKU-${from + i}`).join(',');

// The handlers may wait on answers the test holds back, so this waits for jobs, not for idle.
async function flush(): Promise<void> {
  // Each setImmediate turn lets the pending promise callbacks run first, and ten turns leave room
  // for chains of several awaits.
  for (let i = 0; i < 10; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

function setUp() {
  const repos = new HomeRepositories();
  const bloc = new HomeBloc(repos.pages, repos.products);
  // Recording starts before any event is added. The initial state is not in the list, which is why
  // the cases begin with 'HomeLoading'.
  const states = recordStates<HomeState>(bloc);
  return { repos, bloc, states };
}

type Harness = ReturnType<typeof setUp>;

/**
 * Leaves the bloc with its section list answered but the section urls still open, so a case can
 * answer those in the order it wants. The first flush lets the handler ask for the list before the
 * answer is given.
 */
async function loaded(h: Harness, sections: ReturnType<typeof wireSection>[]): Promise<void> {
  h.bloc.add(new FetchDataHomeEvent());
  await flush();
  h.repos.answerSections(sections);
  await flush();
}

/**
 * Needs a loaded state that contains a deck; the cast and the ! do not check it. The deck is
 * looked up anew on each call because a swipe replaces it.
 */
const deckSection = (h: Harness) =>
  (h.bloc.state as HomeLoaded).sections.find((s) => s instanceof ProductWishlistRecommendationsSection)!;

/** Loads one deck of three products (no 9). */
async function deckOfThree(h: Harness): Promise<void> {
  // The deck has no placeholder, so the states of this step are 'HomeLoading', then [], then the
  // three products once the url is answered.
  await loaded(h, [wireSection(9, 'WISHLIST_RECOMMENDATIONS', '/deck')]);
  h.repos.answerUrl('/deck', wireProducts(3));
  await flush();
}

/**
 * Swipes the first product of the deck shown now. The event carries the deck as well, which is how
 * the bloc can notice that it has changed.
 */
const like = (h: Harness, logged = true) => {
  const deck = deckSection(h);
  h.bloc.add(new WishlistProductLikedHomeEvent(logged, at(deck.products, 0), deck));
};

// The injector is emptied first and then given the app events, which creating a HomeBloc makes use
// of; the other order would wipe the registration before setUp runs.
beforeEach(() => {
  Injector._instance.resetForTesting();
  Injector._instance.registerSingleton(FacebookAppEvents, new FacebookAppEvents());
  installMarketingBaseParams();
  new CampaignCode().initialize();
});
afterEach(() => CampaignCode.resetForTesting());

/**
 * One scenario for the table test; run receives a fresh harness and performs the whole story,
 * including the answers.
 */
interface Case {
  readonly name: string;
  readonly run: (h: Harness) => Promise<void>;
  /** What each state after the run's start shows, in order. */
  readonly states: (string[] | string)[];
  /**
   * The requested urls in the order of the requests; left out where the case does not check them.
   */
  readonly urls?: string[];
}

const cases: Case[] = [
  {
    name: 'coupons without url, banners and a separator show their placeholders at once; the coupons never fill',
    // The coupon section has no url, so just '/banners' is requested and its placeholder stays
    // empty to the end.
    run: async (h) => {
      await loaded(h, [
        wireSection(1, 'COUPONS'),
        wireSection(2, 'BANNERS', '/banners'),
        wireSection(3, 'SEPARATOR'),
      ]);
      h.repos.answerUrl('/banners', wireBanners(2));
      await flush();
    },
    states: [
      'HomeLoading',
      ['CouponSlider@1:', 'BannerSlider@2:', 'Separator@3:'],
      // the separator's own result replaces its placeholder with an equal one: no new state
      ['CouponSlider@1:', 'BannerSlider@2:Baner 1,Baner 2', 'Separator@3:'],
    ],
    urls: ['/banners'],
  },
  {
    name: 'two sections with one no: the first answer takes both places, the second replaces it',
    // The second argument of wireProducts is the first product's number, so the answers hold
    // SKU-20 and SKU-10. '/b' answers first and collapses the two placeholders into one section;
    // '/a' then replaces it, so the later answer wins whatever the order of the list.
    run: async (h) => {
      await loaded(h, [wireSection(4, 'PRODUCTS', '/a'), wireSection(4, 'PRODUCTS', '/b')]);
      h.repos.answerUrl('/b', wireProducts(1, 20));
      await flush();
      h.repos.answerUrl('/a', wireProducts(1, 10));
      await flush();
    },
    states: [
      'HomeLoading',
      ['ProductSlider@4:', 'ProductSlider@4:'],
      ['ProductSlider@4:SKU-20'],
      ['ProductSlider@4:SKU-10'],
    ],
  },
  {
    name: 'sections take their places by no in the order their answers arrive',
    // The list comes as 3, 1, 2 and the placeholders stand as 1, 2, 3, yet the urls are requested
    // in list order. The small banner slider also cuts its 7 banners to 5.
    run: async (h) => {
      await loaded(h, [
        wireSection(3, 'PRODUCTS', '/p'),
        wireSection(1, 'BANNERS_CMS', '/small'),
        wireSection(2, 'CATEGORIES', '/cats'),
      ]);
      h.repos.answerUrl('/cats', wireBanners(1));
      await flush();
      h.repos.answerUrl('/p', wireProducts(2));
      await flush();
      h.repos.answerUrl('/small', wireBanners(7));
      await flush();
    },
    states: [
      'HomeLoading',
      ['SmallBannerSlider@1:', 'BannerCategories@2:', 'ProductSlider@3:'],
      ['SmallBannerSlider@1:', 'BannerCategories@2:Baner 1', 'ProductSlider@3:'],
      ['SmallBannerSlider@1:', 'BannerCategories@2:Baner 1', `ProductSlider@3:${skus(1, 2)}`],
      [
        'SmallBannerSlider@1:Baner 1,Baner 2,Baner 3,Baner 4,Baner 5',
        'BannerCategories@2:Baner 1',
        `ProductSlider@3:${skus(1, 2)}`,
      ],
    ],
    urls: ['/p', '/small', '/cats'],
  },
  {
    name: 'a try-on section keeps 10 of 12 products with the video; a product slider keeps all 12',
    // The try-on section waits for both its products and its video, so it is absent from the first
    // loaded state and then enters before number 8 with 10 of its 12 products.
    run: async (h) => {
      await loaded(h, [wireSection(7, 'WANNA_FIT', '/fit'), wireSection(8, 'PRODUCTS', '/all')]);
      h.repos.answerUrl('/fit', wireProducts(12));
      await flush();
      h.repos.answerVideo('/video.webm');
      h.repos.answerUrl('/all', wireProducts(12));
      await flush();
    },
    states: [
      'HomeLoading',
      ['ProductSlider@8:'],
      [`ProductZazodIra@7:${skus(1, 10)} video=/video.webm`, 'ProductSlider@8:'],
      [`ProductZazodIra@7:${skus(1, 10)} video=/video.webm`, `ProductSlider@8:${skus(1, 12)}`],
    ],
  },
  {
    name: 'a coupon section answering 8 coupons holds the first 5',
    run: async (h) => {
      await loaded(h, [wireSection(2, 'COUPONS', '/coupons')]);
      h.repos.answerUrl('/coupons', wireCoupons(8));
      await flush();
    },
    states: ['HomeLoading', ['CouponSlider@2:'], ['CouponSlider@2:KOD1,KOD2,KOD3,KOD4,KOD5']],
  },
  {
    name: 'a failed video removes the try-on section though its products arrived; the rest stays',
    // The try-on section had no placeholder, so its failure changes nothing visible: the separator
    // state remains the last one.
    run: async (h) => {
      await loaded(h, [wireSection(7, 'WANNA_FIT', '/fit'), wireSection(8, 'SEPARATOR')]);
      h.repos.answerUrl('/fit', wireProducts(3));
      await flush();
      h.repos.answerVideo(new Error('video failed'));
      await flush();
    },
    states: ['HomeLoading', ['Separator@8:']],
  },
  {
    name: 'a failed section is removed silently, with every placeholder of its no',
    // Removal goes by number: the failure of '/b1' also takes the categories placeholder numbered
    // 1, although that section had no request of its own. No HomeError is emitted.
    run: async (h) => {
      await loaded(h, [
        wireSection(1, 'BANNERS', '/b1'),
        wireSection(1, 'CATEGORIES'),
        wireSection(2, 'PRODUCTS', '/p'),
      ]);
      h.repos.answerUrl('/b1', new Error('503'));
      await flush();
    },
    states: [
      'HomeLoading',
      ['BannerSlider@1:', 'BannerCategories@1:', 'ProductSlider@2:'],
      ['ProductSlider@2:'],
    ],
  },
  {
    name: 'an unlisted type, "unknown" and try-on give no placeholder; try-on comes with its content',
    // The unlisted and "unknown" sections have urls too, but '/fit' is the single one requested. A
    // null video is an answer, not a failure, so the section appears with video=null.
    run: async (h) => {
      await loaded(h, [
        wireSection(1, 'STORIES', '/stories'),
        wireSection(2, 'unknown', '/unknown'),
        wireSection(3, 'WANNA_FIT', '/fit'),
        wireSection(4, 'SEPARATOR'),
      ]);
      h.repos.answerUrl('/fit', wireProducts(1));
      await flush();
      h.repos.answerVideo(null);
      await flush();
    },
    states: ['HomeLoading', ['Separator@4:'], ['ProductZazodIra@3:SKU-1 video=null', 'Separator@4:']],
    urls: ['/fit'],
  },
  {
    name: 'a deck of three: a like leaves two; a failing PUT brings the liked card back third, once',
    // The card leaves the deck before the request has ended. On failure it is put back at the end,
    // not at its old place, so 1,2,3 becomes 2,3 and then 2,3,1.
    run: async (h) => {
      await deckOfThree(h);
      h.repos.likeOutcome = 'put fails';
      like(h);
      await flush();
    },
    states: [
      'HomeLoading',
      [],
      [`ProductWishlistRecommendations@9:${skus(1, 3)}`],
      [`ProductWishlistRecommendations@9:${skus(2, 3)}`],
      ['ProductWishlistRecommendations@9:SKU-2,SKU-3,SKU-1'],
    ],
  },
  {
    name: 'a like failing after a new load (a sign-out) leaves the new deck alone',
    run: async (h) => {
      await deckOfThree(h);
      // The gate keeps the PUT open across the reload, and has to be set before the swipe. When it
      // is rejected the deck already holds SKU-7 and SKU-8; restoring SKU-1 there would add one
      // more state and fail the case.
      const put = deferred<void>();
      h.repos.likeGate = put.promise;
      like(h);
      await flush();
      h.bloc.add(new FetchDataHomeEvent());
      await flush();
      h.repos.answerSections([wireSection(9, 'WISHLIST_RECOMMENDATIONS', '/deck')]);
      await flush();
      h.repos.answerUrl('/deck', wireProducts(2, 7));
      await flush();
      put.reject(new Error('PUT failed'));
      await flush();
    },
    states: [
      'HomeLoading',
      [],
      [`ProductWishlistRecommendations@9:${skus(1, 3)}`],
      [`ProductWishlistRecommendations@9:${skus(2, 3)}`],
      'HomeLoading',
      [],
      [`ProductWishlistRecommendations@9:${skus(7, 8)}`],
    ],
  },
  {
    name: 'a failing lookup restores the card too',
    // The lookup comes before the PUT, and its failure takes the same way back as a failing PUT.
    run: async (h) => {
      await deckOfThree(h);
      h.repos.likeOutcome = 'lookup fails';
      like(h);
      await flush();
    },
    states: [
      'HomeLoading',
      [],
      [`ProductWishlistRecommendations@9:${skus(1, 3)}`],
      [`ProductWishlistRecommendations@9:${skus(2, 3)}`],
      ['ProductWishlistRecommendations@9:SKU-2,SKU-3,SKU-1'],
    ],
  },
  {
    name: 'a guest like shows the alert, then the same sections',
    // The guest's card is not removed: the sections after the alert equal those before it.
    run: async (h) => {
      await deckOfThree(h);
      like(h, false);
      await flush();
    },
    states: [
      'HomeLoading',
      [],
      [`ProductWishlistRecommendations@9:${skus(1, 3)}`],
      'HomeError',
      [`ProductWishlistRecommendations@9:${skus(1, 3)}`],
    ],
  },
  {
    name: 'a swipe whose deck has changed since changes nothing',
    run: async (h) => {
      await deckOfThree(h);
      // Taken before the like, so it still holds SKU-1 to SKU-3 while the bloc has moved on to a
      // deck of two; the dislike made with it yields no fifth state.
      const stale = deckSection(h);
      like(h);
      await flush();
      h.bloc.add(new WishlistProductDislikedHomeEvent(true, at(stale.products, 0), stale));
      await flush();
    },
    states: [
      'HomeLoading',
      [],
      [`ProductWishlistRecommendations@9:${skus(1, 3)}`],
      [`ProductWishlistRecommendations@9:${skus(2, 3)}`],
    ],
  },
  {
    name: 'a coupon update matching no shown coupon gives no new state; a matching one flags it',
    run: async (h) => {
      await loaded(h, [wireSection(2, 'COUPONS', '/coupons')]);
      h.repos.answerUrl('/coupons', wireCoupons(2));
      await flush();
      // The code INNY belongs to no shown coupon, so this update adds no state even though its
      // isActive is true.
      const other = at(mapToCouponModelList([{ ...at(wireCoupons(1), 0), code: 'INNY', isActive: true }]), 0);
      h.bloc.add(new UpdateCouponsHomeEvent(other));
      await flush();
      // The second of two coupons is KOD2, now active. The summary prints codes alone, so the last
      // two states look the same in the list and the flags are compared separately below.
      const second = at(mapToCouponModelList([{ ...at(wireCoupons(2), 1), isActive: true }]), 0);
      h.bloc.add(new UpdateCouponsHomeEvent(second));
      await flush();
      const coupons = ((h.bloc.state as HomeLoaded).sections[0] as CouponSection).coupons!;
      expect(coupons.map((c) => c.isActive)).toEqual([false, true]);
    },
    states: ['HomeLoading', ['CouponSlider@2:'], ['CouponSlider@2:KOD1,KOD2'], ['CouponSlider@2:KOD1,KOD2']],
  },
  {
    name: 'updates while nothing is loaded are ignored',
    // The product update comes before the first fetch and the coupon update while HomeLoading is
    // current; neither may add a state.
    run: async (h) => {
      h.bloc.add(new UpdateProductHomeEvent(mapToProductModel(wireProduct(1))));
      h.bloc.add(new FetchDataHomeEvent());
      await flush();
      h.bloc.add(new UpdateCouponsHomeEvent(at(mapToCouponModelList(wireCoupons(1)), 0)));
      await flush();
      h.repos.answerSections([]);
      await flush();
    },
    states: ['HomeLoading', []],
  },
  {
    name: 'the answers of a load that a newer load replaced are dropped, its failures too',
    run: async (h) => {
      await loaded(h, [wireSection(1, 'PRODUCTS', '/member'), wireSection(2, 'PRODUCTS', '/member-2')]);
      h.bloc.add(new FetchDataHomeEvent());
      await flush();
      h.repos.answerSections([wireSection(1, 'PRODUCTS', '/guest'), wireSection(2, 'PRODUCTS', '/guest-2')]);
      await flush();
      // Both answers belong to the replaced load. If they were applied, SKU-50 would appear under
      // number 1 and the late failure would remove the placeholder numbered 2.
      h.repos.answerUrl('/member', wireProducts(1, 50));
      h.repos.answerUrl('/member-2', new Error('late failure'));
      await flush();
      h.repos.answerUrl('/guest', wireProducts(1, 60));
      await flush();
    },
    states: [
      'HomeLoading',
      ['ProductSlider@1:', 'ProductSlider@2:'],
      'HomeLoading',
      ['ProductSlider@1:', 'ProductSlider@2:'],
      ['ProductSlider@1:SKU-60', 'ProductSlider@2:'],
    ],
  },
  {
    name: 'a failed section list shows the page error and keeps the sections of before for later answers',
    // Unlike a failed section, which just disappears, a failed section list ends in an error
    // state.
    run: async (h) => {
      h.bloc.add(new FetchDataHomeEvent());
      await flush();
      h.repos.answerSections(new Error('500'));
      await flush();
    },
    states: ['HomeLoading', 'HomeError'],
  },
];

describe('HomeBloc', () => {
  it.each(cases)('$name', async ({ run, states, urls }) => {
    const h = setUp();
    await run(h);
    // Compares the full sequence, so a needless repeated state fails as much as a wrong one.
    expect(h.states.map(shown)).toEqual(states);
    if (urls !== undefined) expect(h.repos.requestedUrls).toEqual(urls);
    await h.bloc.close();
  });

  it('a member like sends the like event, looks the product up by erp id and PUTs its product id', async () => {
    const h = setUp();
    await deckOfThree(h);
    like(h);
    await flush();
    expect(h.repos.productRequests).toEqual([
      expect.objectContaining({ erpId: 'ERP-1', identifierType: 'erpId' }),
    ]);
    expect(h.repos.likedIds).toEqual(['9001']);
    // Read again after the like: the bloc ignores swipes made with an outdated deck. SKU-1 is
    // gone, so the first card is now SKU-2.
    const dislikedDeck = deckSection(h);
    h.bloc.add(new WishlistProductDislikedHomeEvent(true, at(dislikedDeck.products, 0), dislikedDeck));
    await flush();
    // a dislike sends its event and nothing else
    expect(h.repos.productRequests).toHaveLength(1);
    // Other recorded actions are filtered out. A like is sent with the result hot and a dislike
    // with not, both under the deck's campaign id.
    expect(
      ZorpSyneriseAnalytics.recordedEvents
        .filter((e) => e.action === 'product.like')
        .map((e) => [e.parameters.campaignId, e.parameters.result, e.parameters.sku]),
    ).toEqual([
      ['obj-9', 'hot', 'SKU-1'],
      ['obj-9', 'not', 'SKU-2'],
    ]);
    await h.bloc.close();
  });

  it.each([
    ['guest', false],
    ['stale deck', true],
  ])('a %s swipe sends nothing', async (_, logged) => {
    const h = setUp();
    await deckOfThree(h);
    const deck = deckSection(h);
    // In the stale row the first like makes deck outdated. That like sends a request and an event
    // of its own, so both records are emptied and what follows counts the second swipe alone.
    if (logged) {
      like(h);
      await flush();
      h.repos.productRequests.length = 0;
      ZorpSyneriseAnalytics.clearRecordedForTesting();
    }
    h.bloc.add(new WishlistProductLikedHomeEvent(logged, at(deck.products, 0), deck));
    await flush();
    expect(h.repos.productRequests).toEqual([]);
    expect(ZorpSyneriseAnalytics.recordedEvents).toEqual([]);
    await h.bloc.close();
  });

  it('the guest alert is the like error; a failed list is a page error', async () => {
    const h = setUp();
    await deckOfThree(h);
    like(h, false);
    await flush();
    // The alert is followed at once by the sections again, so it has to be found among the
    // recorded states; bloc.state would already be the loaded one.
    const alert = h.states.find((s) => s instanceof HomeError) as HomeError;
    expect(alert.error).toBeInstanceOf(AlertDialogUIError);
    expect(alert.error.error).toBeInstanceOf(WishlistLikeError);
    h.bloc.add(new FetchDataHomeEvent());
    await flush();
    h.repos.answerSections(new Error('500'));
    await flush();
    // A failed list leaves the error as the current state, so here it can be read from the bloc
    // directly.
    expect((h.bloc.state as HomeError).error).toBeInstanceOf(ContainerUIError);
    await h.bloc.close();
  });

  it('a product update reaches every product section and stays for a later swipe', async () => {
    const h = setUp();
    await loaded(h, [wireSection(3, 'PRODUCTS', '/p'), wireSection(9, 'WISHLIST_RECOMMENDATIONS', '/deck')]);
    h.repos.answerUrl('/p', wireProducts(2));
    h.repos.answerUrl('/deck', wireProducts(3));
    await flush();
    // Product 2 stands in both the slider and the deck, so one update has to change two sections.
    const saved = { ...mapToProductModel(wireProduct(2)), isInClipboard: true };
    h.bloc.add(new UpdateProductHomeEvent(saved));
    await flush();
    like(h);
    await flush();
    // After the like the deck holds SKU-2 and SKU-3, hence [true, false], while the slider still
    // holds SKU-1 and SKU-2, hence [false, true]. The cast holds because both loaded sections are
    // product sections.
    const sections = (h.bloc.state as HomeLoaded).sections as ProductSection[];
    expect(sections.map((s) => s.products.map((p) => p.isInClipboard === true))).toEqual([
      [false, true],
      [true, false],
    ]);
    await h.bloc.close();
  });

  it('at creation sets up the app events with tracking allowed where there is no prompt', async () => {
    const appEvents = Injector._instance.resolve(FacebookAppEvents);
    const h = setUp();
    // The calls are awaited inside the bloc, so they may not be complete when its constructor
    // returns.
    await flush();
    expect(appEvents.calls).toEqual([
      { method: 'setAdvertiserTracking', enabled: true, collectId: true },
      { method: 'setAutoLogAppEventsEnabled', enabled: true },
    ]);
    // asking the prompt produces no state
    expect(h.states).toEqual([]);
    await h.bloc.close();
  });
});
