/*
 * Turns basket events into states that hold the cart, points, coupon and recommendations together.
 * A fetch reads the coupon, queues the recommendations, then reads the points and emits a loaded
 * state; the recommendations arrive later as an event of their own. A changed cart or product
 * queues a silent points refresh. Updates apply to the state current when they are handled and are
 * dropped while no basket is loaded, except that a non-empty cart or a settled active coupon loads
 * one.
 */
import { SlidableAnimationInfo } from '@/common/slidable_animation_info';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { mapToProductModelList } from '@/mapper/product_mapper';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type { PagesRepository } from '@/repositories/pages_repository';
import type { ProductsRepository } from '@/repositories/products_repository';
import { CouponUtil } from '@/utils/coupon_util';

import {
  FetchBasketEvent,
  FetchRecommendationsBasketEvent,
  RefreshCartPointsBasketEvent,
  ShowTipAnimationBasketEvent,
  TipAnimationShownBasketEvent,
  UpdateCartBasketEvent,
  UpdateCouponBasketEvent,
  UpdateProductBasketEvent,
  UpdateRecommendationsBasketEvent,
  type BasketEvent,
} from './basket_event';
import { basketHeadStart, BasketRequests, type BasketHeadStart } from './basket_head_start';
import {
  BasketError,
  BasketInitial,
  BasketLoaded,
  BasketLoading,
  isBasketLoaded,
  RefreshCartPointsInProgress,
  RefreshCartPointsSuccess,
  type BasketState,
} from './basket_state';

/** The basket tab's state: the app-wide cart, its points, the active coupon and recommendations. */
export class BasketBloc extends Bloc<BasketEvent, BasketState> {
  private readonly requests: BasketRequests;

  /**
   * The default head start is a shared instance, so requests begun before this bloc exists can
   * still be taken by it.
   */
  constructor(
    ordersRepository: OrdersRepository,
    pagesRepository: PagesRepository,
    private readonly productsRepository: ProductsRepository,
    private readonly headStart: BasketHeadStart = basketHeadStart,
  ) {
    super(new BasketInitial());
    this.requests = new BasketRequests(ordersRepository, pagesRepository);
    this.on(FetchBasketEvent, (event, emit) => this.onFetch(event, emit));
    this.on(FetchRecommendationsBasketEvent, (event) => this.onFetchRecommendations(event));
    this.on(UpdateRecommendationsBasketEvent, (event, emit) => {
      const state = this.state;
      if (isBasketLoaded(state)) emit(state.updateRecommendations(event.recommendations));
    });
    this.on(RefreshCartPointsBasketEvent, (event, emit) => this.onRefreshPoints(event, emit));
    this.on(ShowTipAnimationBasketEvent, (_event, emit) => {
      const state = this.state;
      if (!isBasketLoaded(state)) return;
      const info = SlidableAnimationInfo();
      // Despite its name the flag is true once the hint has been played. It is read and set only
      // with a loaded basket, so an early request does not use up the hint.
      const shown = info.isFirstBasketEntrance;
      emit(state.showTipBasketAnimation(!shown));
      if (!shown) info.basketEntranceShown();
    });
    this.on(TipAnimationShownBasketEvent, (_event, emit) => {
      const state = this.state;
      if (isBasketLoaded(state)) emit(state.showTipBasketAnimation(false));
    });
    this.on(UpdateProductBasketEvent, (event, emit) => {
      const state = this.state;
      if (!isBasketLoaded(state)) return;
      emit(state.updateProducts(event.product));
      this.add(new RefreshCartPointsBasketEvent(false));
    });
    this.on(UpdateCouponBasketEvent, (event, emit) => {
      const state = this.state;
      if (isBasketLoaded(state)) {
        emit(state.updateCoupon(CouponUtil.updateCoupon(state.coupon, event.coupon)));
      } else if (!event.coupon.isLoading && event.coupon.isActive === true) {
        emit(new BasketLoaded({ coupon: event.coupon }));
      }
    });
    this.on(UpdateCartBasketEvent, (event, emit) => {
      const state = this.state;
      if (isBasketLoaded(state)) emit(state.updateCart(event.cart));
      else if ((event.cart.items?.length ?? 0) > 0) emit(new BasketLoaded({ cart: event.cart }));
      // Queued even when an empty cart has left the basket unloaded; onRefreshPoints then returns
      // without emitting.
      this.add(new RefreshCartPointsBasketEvent(false));
    });
  }

  private async onFetch(event: FetchBasketEvent, emit: Emitter<BasketState>): Promise<void> {
    // Must be read before BasketLoading is emitted, because the points, the fallback coupon and
    // the error state below all draw on the basket shown until now.
    const before = this.state;
    // The tap that opened the basket may have asked for the first fetch's answers already.
    const begun = before instanceof BasketInitial ? this.headStart.take(event.cart, event.isSignedIn) : null;
    emit(new BasketLoading());
    try {
      // Awaited first: if it fails, control goes to the catch and the fetch queues no
      // recommendations.
      const coupon = await (begun?.coupon ?? this.requests.coupon(event.isSignedIn));
      this.add(new FetchRecommendationsBasketEvent(event.isSignedIn));
      // The points of the cart shown before this fetch; a first fetch has shown none, so it asks for
      // those of the cart it shows: the basket's first open would otherwise wait for a cart change.
      const points = await (
        begun?.points ?? this.requests.points(isBasketLoaded(before) ? before.cart : event.cart)
      ).catch(() => null);
      // Failed points have become null by now, so they do not fail the fetch. With two lines shown
      // before and three in the event, this shows three lines with the points of two. A null
      // coupon answer keeps the previous coupon.
      emit(
        new BasketLoaded({
          cart: event.cart,
          cartPoints: points,
          coupon: coupon ?? (isBasketLoaded(before) ? before.coupon : null),
          recommendations: null,
          showTipAnimation: false,
        }),
      );
    } catch (e) {
      const error = new ContainerUIError(AppErrorFactory.prepare(e));
      // A failure puts back the basket shown before, not the event's cart. With none to put back,
      // the recommendations are an empty list rather than null.
      emit(
        isBasketLoaded(before)
          ? BasketError.from(before, error)
          : new BasketError({ recommendations: [] }, error),
      );
    }
  }

  /** Runs apart from the queue: its answer comes back as an event. */
  private onFetchRecommendations(event: FetchRecommendationsBasketEvent): void {
    // The promise is not returned, so the handler ends while the request runs. A failed request
    // becomes an empty list, which replaces the null of a basket still waiting for an answer.
    this.productsRepository
      .campaign({ campaign: event.isSignedIn ? 'personal' : 'bestsellers', productSku: null })
      .then(
        (answer) => this.add(new UpdateRecommendationsBasketEvent(mapToProductModelList(answer.data))),
        () => this.add(new UpdateRecommendationsBasketEvent([])),
      );
  }

  private async onRefreshPoints(
    event: RefreshCartPointsBasketEvent,
    emit: Emitter<BasketState>,
  ): Promise<void> {
    // Both outcomes below are built from this state, so the earlier points remain available if the
    // request fails.
    const state = this.state;
    if (!isBasketLoaded(state)) return;
    emit(RefreshCartPointsInProgress.from(state));
    try {
      emit(RefreshCartPointsSuccess.from(state, await this.requests.points(state.cart)));
    } catch (e) {
      // A shown failure keeps the old points under an alert. A silent one sets them to null, so
      // the points of an earlier cart are not left beside a changed one.
      if (event.showFailure)
        emit(BasketError.from(state, new AlertDialogUIError(AppErrorFactory.prepare(e))));
      else emit(RefreshCartPointsSuccess.from(state, null));
    }
  }
}
