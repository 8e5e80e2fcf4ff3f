import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { Bloc } from '@/lib/bloc';
import { mapToOrderModel } from '@/mapper/account_mappers';
import { mapToCartAddressRequest } from '@/mapper/address_mapper';
import { CartPointsMapper, CartPointsRequestFactory, mapToCart, mapToCartModel } from '@/mapper/cart_mapper';
import { mapToContentModelList } from '@/mapper/content_mappers';
import { CartModel } from '@/models/cart_model';
import { OrderModel } from '@/models/order_model';
import { ContentType } from '@/networking/models/content_type';
import { isHttpFailure, mayHaveActed } from '@/networking/http/http_failure';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type { PagesRepository } from '@/repositories/pages_repository';
import type { BasketSummaryArguments } from '@/routing/arguments/basket_summary_arguments';

import {
  FetchBasketSummaryEvent,
  ProceedBasketSummaryEvent,
  RefreshCartPointsBasketSummaryEvent,
  UpdateAddressBasketSummaryEvent,
  UpdateCartBasketSummaryEvent,
  type BasketSummaryEvent,
} from './basket_summary_event';
import {
  BasketSummaryError,
  BasketSummaryInitial,
  BasketSummaryLoadedLoading,
  BasketSummaryLoading,
  BasketSummaryPaymentFailed,
  BasketSummaryPaymentStatus,
  BasketSummaryPaymentWebView,
  type BasketSummaryState,
  BasketSummaryUpdateCart,
  RefreshCartPointsInProgress,
  RefreshCartPointsSuccess,
} from './basket_summary_state';

const alert = (error: unknown) => new AlertDialogUIError(AppErrorFactory.prepare(error));

/** The order summary: texts, points, address edits and placing the order. */
export class BasketSummaryBloc extends Bloc<BasketSummaryEvent, BasketSummaryState> {
  constructor(
    readonly args: BasketSummaryArguments,
    private readonly ordersRepository: OrdersRepository,
    private readonly pagesRepository: PagesRepository,
  ) {
    super(
      new BasketSummaryInitial({
        availabilityVariants: args.availabilityVariants ?? [],
        cart: null,
        cartPoints: null,
        contents: null,
        order: null,
      }),
    );

    this.on(FetchBasketSummaryEvent, async (e, emit) => {
      const start = this.state.copyWith({ cart: e.cart });
      emit(new BasketSummaryLoading(start.fields));
      try {
        const contents = mapToContentModelList(
          (await this.pagesRepository.contents({ type: ContentType.cartSummary })).data,
        );
        const cartPoints = await this.points(e.cart).catch(() => null);
        emit(start.copyWith({ contents, cartPoints }));
      } catch (error) {
        emit(new BasketSummaryError(start.fields, alert(error)));
      }
    });

    this.on(UpdateCartBasketSummaryEvent, (e, emit) => {
      emit(this.state.updateCart(e.cart));
      this.add(new RefreshCartPointsBasketSummaryEvent(false));
    });

    this.on(RefreshCartPointsBasketSummaryEvent, async (e, emit) => {
      emit(new RefreshCartPointsInProgress(this.state.fields));
      try {
        const cartPoints = await this.points(this.state.cart);
        emit(new RefreshCartPointsSuccess(this.state.copyWith({ cartPoints }).fields));
      } catch (error) {
        if (e.showError) emit(new BasketSummaryError(this.state.fields, alert(error)));
        else emit(new RefreshCartPointsSuccess(this.state.copyWith({ cartPoints: null }).fields));
      }
    });

    this.on(UpdateAddressBasketSummaryEvent, async (e, emit) => {
      const start = this.state;
      emit(new BasketSummaryLoadedLoading(start.fields));
      try {
        const answer = await this.ordersRepository.addAddress(mapToCartAddressRequest(e.address));
        emit(new BasketSummaryUpdateCart(start.updateCart(mapToCartModel(answer.data)).fields));
      } catch (error) {
        emit(new BasketSummaryError(start.fields, alert(error)));
      }
    });

    this.on(ProceedBasketSummaryEvent, (e, emit) => this.placeOrder(emit, e.isUserLogged));
  }

  private async points(cart: CartModel | null): Promise<number | null> {
    if (cart === null || !CartModel.hasItems(cart)) return null;
    const answer = await this.ordersRepository.cartPoints(CartPointsRequestFactory.fromCartModel(cart));
    const points = CartPointsMapper.mapToCartPointsModel(answer.data).pointsTotal;
    return points === null ? null : Math.sign(points) * Math.round(Math.abs(points));
  }

  private async placeOrder(emit: (state: BasketSummaryState) => void, isUserLogged: boolean): Promise<void> {
    const start = this.state;
    const cart = start.cart;
    if (cart === null) return;
    emit(new BasketSummaryLoadedLoading(start.fields));
    let order: OrderModel;
    try {
      const wire = mapToCart(cart);
      await this.ordersRepository.verifyOrder(wire);
      try {
        order = mapToOrderModel((await this.ordersRepository.makeOrder(wire)).data);
      } catch (error) {
        // Never sent again (the shop promises no idempotency): the cart tells whether it was placed.
        if (!mayHaveActed(error)) throw error;
        emit(await this.afterLostOrder(start, error, isUserLogged));
        return;
      }
    } catch (error) {
      emit(new BasketSummaryError(start.fields, alert(error)));
      return;
    }
    emit(await this.paymentStart(start.updateOrder(order)));
  }

  /** The state once the order exists: its payment page, nothing to pay, or unpaid. */
  private async paymentStart(created: BasketSummaryState): Promise<BasketSummaryState> {
    const order = created.order;
    if (order === null) return new BasketSummaryPaymentFailed(created.fields);
    // An order without an id cannot be paid here, but it stands.
    if (order.id === null) return new BasketSummaryPaymentFailed(created.fields);
    try {
      const link = await this.ordersRepository.getPaymentLink(order.id);
      return new BasketSummaryPaymentWebView(created.fields, link.data);
    } catch (error) {
      // The shop answers 404 for an order it takes no online payment for; for any other order it
      // is a failure, never a success.
      const noLink = isHttpFailure(error) && error.response?.statusCode === 404;
      return noLink && !OrderModel.needsOnlinePayment(order)
        ? new BasketSummaryPaymentStatus(created.fields)
        : new BasketSummaryPaymentFailed(created.fields);
    }
  }

  /**
   * The order creation's answer was lost. An emptied cart means the shop placed it: a member's
   * newest order is that one; a guest's number comes by e-mail.
   */
  private async afterLostOrder(
    start: BasketSummaryState,
    lost: unknown,
    isUserLogged: boolean,
  ): Promise<BasketSummaryState> {
    let fresh: CartModel;
    try {
      fresh = mapToCartModel((await this.ordersRepository.cart()).data);
    } catch {
      return new BasketSummaryError(start.fields, alert(lost));
    }
    if (CartModel.hasItems(fresh)) return new BasketSummaryError(start.fields, alert(lost));
    if (!isUserLogged) return new BasketSummaryPaymentFailed(start.fields);
    let newest: OrderModel | null = null;
    try {
      const first = (await this.ordersRepository.orders({})).data[0];
      newest = first === undefined ? null : mapToOrderModel(first);
    } catch {
      // Placed, but not found now: shown as a guest's.
    }
    if (newest === null) return new BasketSummaryPaymentFailed(start.fields);
    const found = start.updateOrder(newest);
    return OrderModel.needsOnlinePayment(newest)
      ? new BasketSummaryPaymentFailed(found.fields)
      : new BasketSummaryPaymentStatus(found.fields);
  }
}
