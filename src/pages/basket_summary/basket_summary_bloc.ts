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
  BasketSummaryPlacingOrder,
  type BasketSummaryState,
  BasketSummaryUpdateCart,
  RefreshCartPointsInProgress,
  RefreshCartPointsSuccess,
} from './basket_summary_state';

const alert = (error: unknown) => new AlertDialogUIError(AppErrorFactory.prepare(error));

/** How often the cart is asked again after a lost creation answer, and the waits between. */
export const CART_ASK_WAITS_MS: readonly number[] = [800, 1600];

export interface BasketSummaryTiming {
  /** The waits before each repeat of the cart ask after a lost creation answer. */
  readonly cartAskWaitsMs?: readonly number[];
  readonly now?: () => Date;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A creation whose answer was lost while the cart could not tell whether the shop placed it. */
interface LostCreation {
  readonly start: BasketSummaryState;
  readonly tappedAt: Date;
  readonly isUserLogged: boolean;
}

const offersOf = (lines: readonly { readonly offerId: number | null }[]) =>
  new Set(lines.map((line) => line.offerId));

/**
 * Whether an order of the history is the one just placed from `cart`: created after the tap, or
 * holding the cart's lines (the same offers and, where the order counts them, as many pieces). A
 * lagging history's newest order is an older one.
 */
export function isOrderOfCart(order: OrderModel, cart: CartModel, tappedAt: Date): boolean {
  // Creation times come to the second.
  const tapSecond = Math.floor(tappedAt.getTime() / 1000) * 1000;
  if (order.createdAt !== null && order.createdAt.getTime() >= tapSecond) return true;
  const ordered = offersOf(order.items);
  const wanted = offersOf(cart.items ?? []);
  if (wanted.size === 0 || wanted.has(null) || ordered.has(null) || ordered.size !== wanted.size)
    return false;
  for (const offer of wanted) if (!ordered.has(offer)) return false;
  return order.itemsQuantity === null || order.itemsQuantity === CartModel.itemsCount(cart);
}

/** The order summary: texts, points, address edits and placing the order. */
export class BasketSummaryBloc extends Bloc<BasketSummaryEvent, BasketSummaryState> {
  private readonly cartAskWaitsMs: readonly number[];
  private readonly now: () => Date;
  /** The order placement under way; closing waits for it, so its outcome is never dropped. */
  private placement: Promise<void> | null = null;
  private lost: LostCreation | null = null;
  private tapped = false;

  constructor(
    readonly args: BasketSummaryArguments,
    private readonly ordersRepository: OrdersRepository,
    private readonly pagesRepository: PagesRepository,
    timing: BasketSummaryTiming = {},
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
    this.cartAskWaitsMs = timing.cartAskWaitsMs ?? CART_ASK_WAITS_MS;
    this.now = timing.now ?? (() => new Date());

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

    this.on(UpdateCartBasketSummaryEvent, async (e, emit) => {
      const lost = this.lost;
      if (lost !== null) {
        this.lost = null;
        // Emptied after a lost creation answer: the shop placed the order.
        if (!CartModel.hasItems(e.cart)) {
          await this.holdingClose(async () => emit(await this.placedOutcome(lost)));
          return;
        }
        this.tapped = false;
      }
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

    this.on(ProceedBasketSummaryEvent, (e, emit) =>
      this.holdingClose(() => this.placeOrder(emit, e.isUserLogged)),
    );
  }

  /** Runs a step of the placement; closing the holder meanwhile waits for it. */
  private async holdingClose(step: () => Promise<void>): Promise<void> {
    const placement = step();
    this.placement = placement;
    try {
      await placement;
    } finally {
      this.placement = null;
    }
  }

  /**
   * From the order tap on, unless the shop surely placed nothing: an emptied cart is then the
   * placed order, not a reason to leave the checkout.
   */
  get isOrdering(): boolean {
    return this.tapped;
  }

  override async close(): Promise<void> {
    await this.placement;
    return super.close();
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
    const tappedAt = this.now();
    this.tapped = true;
    this.lost = null;
    emit(new BasketSummaryPlacingOrder(start.fields));
    let order: OrderModel;
    try {
      const wire = mapToCart(cart);
      await this.ordersRepository.verifyOrder(wire);
      try {
        order = mapToOrderModel((await this.ordersRepository.makeOrder(wire)).data);
      } catch (error) {
        // Never sent again (the shop promises no idempotency): the cart tells whether it was placed.
        if (!mayHaveActed(error)) throw error;
        emit(await this.afterLostOrder({ start, tappedAt, isUserLogged }, error));
        return;
      }
    } catch (error) {
      this.tapped = false;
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
   * newest order is that one when it matches the cart; a guest's number comes by e-mail. A cart
   * that cannot be asked is asked again a few times; when it never answers, the alert is shown and
   * the next cart the page hands over decides.
   */
  private async afterLostOrder(lost: LostCreation, failure: unknown): Promise<BasketSummaryState> {
    const fresh = await this.askCart();
    if (fresh === null) {
      this.lost = lost;
      return new BasketSummaryError(lost.start.fields, alert(failure));
    }
    if (CartModel.hasItems(fresh)) {
      this.tapped = false;
      return new BasketSummaryError(lost.start.fields, alert(failure));
    }
    return this.placedOutcome(lost);
  }

  private async askCart(): Promise<CartModel | null> {
    for (let attempt = 0; ; attempt++) {
      try {
        return mapToCartModel((await this.ordersRepository.cart()).data);
      } catch {
        const pause = this.cartAskWaitsMs[attempt];
        if (pause === undefined) return null;
        await wait(pause);
      }
    }
  }

  /** The order was placed, its answer lost: the member's matching newest order, else no number. */
  private async placedOutcome({ start, tappedAt, isUserLogged }: LostCreation): Promise<BasketSummaryState> {
    const unknown = new BasketSummaryPaymentFailed(start.updateOrder(null).fields);
    if (!isUserLogged || start.cart === null) return unknown;
    let newest: OrderModel | null = null;
    try {
      const first = (await this.ordersRepository.orders({})).data[0];
      newest = first === undefined ? null : mapToOrderModel(first);
    } catch {
      // Placed, but not found now: shown as a guest's.
    }
    if (newest === null || !isOrderOfCart(newest, start.cart, tappedAt)) return unknown;
    const found = start.updateOrder(newest);
    return OrderModel.needsOnlinePayment(newest)
      ? new BasketSummaryPaymentFailed(found.fields)
      : new BasketSummaryPaymentStatus(found.fields);
  }
}
