/*
 * Loads the home tab's section list, fills each section with its own request, and handles swipes
 * on the wishlist deck. A fetch publishes placeholders first, then starts the section requests
 * without waiting for them; their outcomes come back as events that swap or remove one section.
 * Those events carry the number of the load that asked, and a number that is no longer current is
 * ignored. The working list is shared by the handlers and is changed before a new loaded state is
 * built, so updates from elsewhere, swipes and late section answers build on one another.
 */
import { ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { WishlistLikeError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { Injector } from '@/injector/injector';
import { Bloc, type Emitter } from '@/lib/bloc';
import { Constants } from '@/mains/constants';
import { CouponListMapper } from '@/mapper/account_mappers';
import { ProductListMapper } from '@/mapper/product_mapper';
import { BannerModel } from '@/networking/models/banner_model';
import { Coupon } from '@/networking/models/coupon';
import { Product } from '@/networking/models/product';
import { SectionType, type Section } from '@/networking/models/section';
import { ProductIdentifierType } from '@/networking/requests/product_request';
import { FacebookAppEvents } from '@/platform/facebook/facebook_app_events';
import { AppTrackingTransparency } from '@/platform/tracking/app_tracking_transparency';
import type { PagesRepository } from '@/repositories/pages_repository';
import type { ProductsRepository } from '@/repositories/products_repository';

import {
  FetchDataHomeEvent,
  HomeSectionFetchedHomeEvent,
  SectionErrorHomeEvent,
  UpdateCouponsHomeEvent,
  UpdateProductHomeEvent,
  WishlistProductDislikedHomeEvent,
  WishlistProductLikedHomeEvent,
  WishlistRestoreProductHomeEvent,
  type HomeEvent,
} from './home_event';
import { ProductWishlistRecommendationsSection, sameNo, type HomeSection } from './home_section';
import { HomeSectionFactory } from './home_section_factory';
import {
  HomeError,
  HomeInitial,
  HomeLoaded,
  HomeLoading,
  sectionsWithCoupon,
  sectionsWithProduct,
  type HomeState,
} from './home_state';

/**
 * The home tab: the section list with a placeholder for each kind that has one, every section's
 * content fetched in parallel and put in place as it arrives, and the swipe deck's likes.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /** The wire sections of the last successful load, in the API's order. */
  private received: readonly Section[] = [];
  /** The sections as last set here, in no particular order; states are built from it. */
  private working: HomeSection[] = [];
  // Counts the loads, so the answers of a load that a newer one replaced are dropped (a failed
  // like's card included): after a sign-out they would bring back the previous member's sections.
  private load = 0;

  constructor(
    private readonly pagesRepository: PagesRepository,
    private readonly productsRepository: ProductsRepository,
  ) {
    super(new HomeInitial());
    this.on(FetchDataHomeEvent, (_event, emit) => this.onFetch(emit));
    // Content takes the place of the section that `sameNo` matches and goes to the end of the
    // list: with placeholders 1, 2, 3, an answer for 1 leaves 2, 3, 1. A section that had no
    // placeholder enters the list here for the first time.
    this.on(HomeSectionFetchedHomeEvent, (event, emit) => {
      if (event.load !== this.load) return;
      this.working = [...this.working.filter((s) => !sameNo(s, event.section)), event.section];
      emit(new HomeLoaded(this.working));
    });
    // A failed section loses its own entry while the page stays loaded, so one bad request does
    // not take the other sections down.
    this.on(SectionErrorHomeEvent, (event, emit) => {
      if (event.load !== this.load) return;
      this.working = this.working.filter((s) => !sameNo(s, event.section));
      emit(new HomeLoaded(this.working));
    });
    // The updates go to the working list too, so a later swipe cannot bring back older flags.
    this.on(UpdateCouponsHomeEvent, (event, emit) => {
      // Outside the loaded state there are no lists on screen to correct, so the update is
      // dropped.
      if (!(this.state instanceof HomeLoaded)) return;
      this.working = sectionsWithCoupon(this.working, event.coupon);
      emit(this.state.updateCoupons(event.coupon));
    });
    this.on(UpdateProductHomeEvent, (event, emit) => {
      if (!(this.state instanceof HomeLoaded)) return;
      this.working = sectionsWithProduct(this.working, event.product);
      emit(this.state.updateProducts(event.product));
    });
    this.on(WishlistProductLikedHomeEvent, (event, emit) => this.onSwipe(event, true, emit));
    this.on(WishlistProductDislikedHomeEvent, (event, emit) => this.onSwipe(event, false, emit));
    this.on(WishlistRestoreProductHomeEvent, (event, emit) => {
      const state = this.state;
      // A card of an earlier load (another session's deck) does not come back into this one.
      if (!(state instanceof HomeLoaded) || event.load !== this.load) return;
      // The deck is looked up with `sameNo` instead of full equality because it has lost at least
      // the swiped card since the event's section was captured, so the two are no longer equal.
      const index = this.working.findIndex(
        (s) => s instanceof ProductWishlistRecommendationsSection && sameNo(s, event.section),
      );
      // The card returns at the back, not where it was: from A, B, C a like of A leaves B, C, and
      // its failure gives B, C, A. If the deck has gone, the index is -1 and the list is left as
      // it is.
      if (index >= 0) {
        const deck = this.working[index] as ProductWishlistRecommendationsSection;
        this.working[index] = deck.updateProducts([...deck.products, event.product]);
      }
      emit(state.updateSection(this.working));
    });
    // Started once per bloc and not awaited, so the sections can load while the permission
    // question is still open. The method has its own catch, which reports a failure without
    // touching the page.
    void this._askForTrackingPermissionAndConfigureEvents();
  }

  private async _askForTrackingPermissionAndConfigureEvents(): Promise<void> {
    try {
      const status = await AppTrackingTransparency.requestTrackingAuthorization();
      await this._configure(AppTrackingTransparency.allowsTracking(status));
    } catch (error) {
      ZorpSentryAnalytics.captureException('app events settings: ', error);
    }
  }

  /**
   * The single permission answer sets both the tracking flag and automatic event logging, so a
   * refusal turns both off.
   */
  private async _configure(tracking: boolean): Promise<void> {
    const appEvents = Injector._instance.resolve(FacebookAppEvents);
    await appEvents.setAdvertiserTracking({ enabled: tracking, collectId: true });
    await appEvents.setAutoLogAppEventsEnabled(tracking);
  }

  private async onFetch(emit: Emitter<HomeState>): Promise<void> {
    // Raised before the first await, so section answers and failed likes from earlier loads are
    // already out of date while the new list is on its way.
    const load = ++this.load;
    emit(new HomeLoading());
    let received: readonly Section[];
    try {
      received = (await this.pagesRepository.homeSections()).data;
      // Mapping stays inside the try, and both fields are set only after it succeeds. A failed
      // request or mapping therefore ends in the error state with the fields still holding the
      // previous load.
      const placeholders = received
        .map((section) => HomeSectionFactory.mapSectionToHomeSection(section))
        .filter((section): section is HomeSection => section !== null);
      this.received = received;
      this.working = placeholders;
    } catch (error) {
      emit(new HomeError(new ContainerUIError(AppErrorFactory.prepare(error))));
      return;
    }
    // The placeholders must be out before the requests start, so that each answer finds the entry
    // it replaces.
    emit(new HomeLoaded(this.working));
    for (const section of received) {
      // Not awaited, so the requests run side by side and a slow one holds up only its own
      // section. Outcomes are sent as events because this handler may have returned by the time
      // they arrive.
      this._fetchSectionItemsAndMapToHomeSection(section).then(
        (result) => {
          if (result !== null) this.add(new HomeSectionFetchedHomeEvent(result, load));
        },
        (error: unknown) =>
          this.add(new SectionErrorHomeEvent(AppErrorFactory.prepare(error), section, load)),
      );
    }
  }

  /**
   * Returns null when there is nothing to fetch, which adds no event, and rejects when a request
   * fails, which the caller turns into a section error.
   */
  private async _fetchSectionItemsAndMapToHomeSection(section: Section): Promise<HomeSection | null> {
    const limits = Constants.sectionConstants;
    const url = section.url;
    switch (section.type) {
      case SectionType.categories:
      case SectionType.banners:
      case SectionType.bannersCms: {
        if (url === null) return null;
        const banners = (await this.pagesRepository.sectionUrlListData(BannerModel, url)).data;
        return HomeSectionFactory.mapSectionToBannersSection(banners.slice(0, limits.maxItems), section);
      }
      case SectionType.coupons: {
        if (url === null) return null;
        const coupons = (await this.pagesRepository.sectionUrlListData(Coupon, url)).data;
        // The cut comes after the mapping, so the limit counts mapped coupons.
        const models = CouponListMapper.mapToCouponModelList(coupons).slice(0, limits.maxItems);
        return HomeSectionFactory.mapSectionToCouponSection(models, section);
      }
      case SectionType.products:
      case SectionType.zazodIra:
      case SectionType.wishlistRecommendations: {
        if (url === null) return null;
        const products = (await this.pagesRepository.sectionUrlListData(Product, url)).data;
        // Only the `zazodIra` kind goes on to the video request and the try-on limit; the other
        // two pass on their whole product list.
        if (section.type !== SectionType.zazodIra) {
          return HomeSectionFactory.mapSectionToProductSection(
            ProductListMapper.mapToProductModelList(products),
            section,
          );
        }
        // Asked for after the products have arrived. If this request fails, the whole section
        // fails, products included.
        const video = (await this.pagesRepository.videoUrl()).data.video;
        const models = ProductListMapper.mapToProductModelList(products).slice(0, limits.maxTryOnProducts);
        return HomeSectionFactory.mapSectionToProductSection(models, section, video);
      }
      case SectionType.separator:
        return HomeSectionFactory.mapSectionToHomeSection(section);
      default:
        return null;
    }
  }

  private onSwipe(
    event: WishlistProductLikedHomeEvent | WishlistProductDislikedHomeEvent,
    liked: boolean,
    emit: Emitter<HomeState>,
  ): void {
    const state = this.state;
    if (!(state instanceof HomeLoaded)) return;
    // A guest's swipe leaves the deck untouched. The alert state is followed at once by a loaded
    // one, because later swipes and updates are ignored in any other state.
    if (!event.isUserLogged) {
      emit(new HomeError(new AlertDialogUIError(AppErrorFactory.prepare(new WishlistLikeError()))));
      emit(new HomeLoaded(this.working));
      return;
    }
    // With no equal section the index is -1 and `found` is undefined, so the type check below
    // fails and nothing is removed or sent.
    const index = this.working.findIndex((s) => s.equals(event.section));
    const found = this.working[index];
    if (found instanceof ProductWishlistRecommendationsSection) {
      // Removes the first card whatever product the event names, so the view has to send swipes
      // for the top card only. This happens before the like is confirmed.
      this.working[index] = found.updateProducts(found.products.slice(1));
      const product = event.product;
      // Sent for likes and dislikes alike, with `liked` telling them apart. Its failure is
      // swallowed, since the swipe does not depend on it.
      void ZorpSyneriseAnalytics.sendLikeProductEventEvent(
        found.objId,
        liked,
        product.sku ?? product.erpId ?? '',
      ).catch(() => undefined);
      if (liked) this.likeInBackground(event);
    }
    emit(state.updateSection(this.working));
  }

  // The lookup by erp id gives the product id the wishlist wants; one failure, one restore.
  private likeInBackground(event: WishlistProductLikedHomeEvent): void {
    // Captured now because the number may rise before the requests end. A card swiped in load 3
    // whose like fails during load 4 still carries 3, and the restore handler ignores it.
    const load = this.load;
    this.productsRepository
      .product({
        erpId: event.product.erpId,
        id: null,
        identifierType: ProductIdentifierType.erpId,
        price: null,
        sku: null,
      })
      .then((answer) => this.productsRepository.likeProduct(String(answer.data.productId)))
      .catch(() => this.add(new WishlistRestoreProductHomeEvent(event.product, event.section, load)));
  }
}
