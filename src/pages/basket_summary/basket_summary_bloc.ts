import { UnknownError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { Bloc } from '@/lib/bloc';
import { mapToOrderModel } from '@/mapper/account_mappers';
import { mapToCartAddressRequest } from '@/mapper/address_mapper';
import { CartPointsMapper, CartPointsRequestFactory, mapToCart, mapToCartModel } from '@/mapper/cart_mapper';
import { mapToContentModelList } from '@/mapper/content_mappers';
import { CartModel } from '@/models/cart_model';
import { ContentType } from '@/networking/models/content_type';
import { isHttpFailure } from '@/networking/http/http_failure';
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

    this.on(ProceedBasketSummaryEvent, (_e, emit) => this.placeOrder(emit));
  }

  private async points(cart: CartModel | null): Promise<number | null> {
    if (cart === null || !CartModel.hasItems(cart)) return null;
    const answer = await this.ordersRepository.cartPoints(CartPointsRequestFactory.fromCartModel(cart));
    const points = CartPointsMapper.mapToCartPointsModel(answer.data).pointsTotal;
    return points === null ? null : Math.sign(points) * Math.round(Math.abs(points));
  }

  private async placeOrder(emit: (state: BasketSummaryState) => void): Promise<void> {
    const start = this.state;
    const cart = start.cart;
    if (cart === null) return;
    emit(new BasketSummaryLoadedLoading(start.fields));
    let created: BasketSummaryState | null = null;
    try {
      const wire = mapToCart(cart);
      await this.ordersRepository.verifyOrder(wire);
      const order = mapToOrderModel((await this.ordersRepository.makeOrder(wire)).data);
      created = start.updateOrder(order);
      // An order without an id cannot be paid or shown as placed.
      if (order.id === null) throw new UnknownError();
      const link = await this.ordersRepository.getPaymentLink(order.id);
      emit(new BasketSummaryPaymentWebView(created.fields, link.data));
    } catch (error) {
      const linkMissing =
        created !== null &&
        created.order?.id != null &&
        isHttpFailure(error) &&
        error.response?.statusCode === 404;
      if (linkMissing && created !== null) emit(new BasketSummaryPaymentStatus(created.fields));
      else emit(new BasketSummaryError(start.fields, alert(error)));
    }
  }
}
