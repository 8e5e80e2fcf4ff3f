/*
 * Turns basket events into order requests and their answers into new cart states. Most handlers
 * first queue a loading state, then hand the request to `track`, which numbers it and calls back
 * with the cart to show or with the failure. Every state goes through `_updateState` and so
 * through the event queue, where `UpdateStateCartDataEvent` is the one event that emits. Callbacks
 * read `this.state` again instead of keeping the state from the start, so changes made meanwhile
 * are not undone.
 */
import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { HttpRequestError } from '@/errors/http_request_error';
import { Bloc } from '@/lib/bloc';
import { CartItemModelMapper, CartMapper } from '@/mapper/cart_mapper';
import { CartItemModel } from '@/models/cart_item_model';
import { CartModel } from '@/models/cart_model';
import { ProductModel } from '@/models/product/product_model';
import { mayHaveActed } from '@/networking/http/http_failure';
import type { Cart } from '@/networking/models/cart';
import type { BaseResponse } from '@/networking/responses/base_response';
import type { OrdersRepository } from '@/repositories/orders_repository';

import {
  AddDiscountCodeDataEvent,
  AddPaymentCodeCartDataEvent,
  AddToCartDataEvent,
  type CartDataEvent,
  DeleteDiscountCodeDataEvent,
  DeletePaymentCodeCartDataEvent,
  RecalculateCartDataEvent,
  RefreshCartDataEvent,
  RemoveFromCartDataEvent,
  UpdateCartDataEvent,
  UpdateQuantityCartDataEvent,
  UpdateStateCartDataEvent,
} from './cart_data_event';
import {
  CartDataError,
  CartDataLoadedProductAdded,
  CartDataState,
  InvalidPaymentCodeError,
  PaymentCodeAdded,
} from './cart_data_state';

type CodeEvent =
  | AddDiscountCodeDataEvent
  | DeleteDiscountCodeDataEvent
  | AddPaymentCodeCartDataEvent
  | DeletePaymentCodeCartDataEvent
  | RecalculateCartDataEvent;

/**
 * A failure without a response has no status and so does not count as refused.
 */
function isRefusedWith400(thrown: unknown): boolean {
  return thrown instanceof HttpRequestError && thrown.response?.statusCode === 400;
}

/**
 * Sums all lines of the offer: quantities 2 and 1 give 3. A missing cart, a missing line and a
 * null quantity count as 0, so the result can always be compared.
 */
function quantityOfOffer(cart: CartModel | null, offerId: number): number {
  return (cart?.items ?? [])
    .filter((item) => item.offerId === offerId)
    .reduce((sum, item) => sum + (item.quantity ?? 0), 0);
}

/**
 * The handler also keeps a rejected log from becoming an unhandled rejection.
 */
function logQuietly(log: Promise<void>): void {
  // Reporting must never hold back or fail a basket change.
  log.catch(() => undefined);
}

/**
 * The app-wide basket. Handlers never wait for their requests: each answer adds the resulting
 * state to the queue, built from the state current when the answer arrives.
 */
export class CartDataBloc extends Bloc<CartDataEvent, CartDataState> {
  // Requests are numbered as they start; the shown cart remembers the number of its request, so an
  // answer to an older request never replaces a newer cart.
  private requestCounter = 0;
  /**
   * Starts at 0, below the first request's number 1, so the first answer is never taken as old.
   */
  private shownCartRequest = 0;

  constructor(
    private readonly ordersRepository: OrdersRepository,
    initialState: CartDataState = new CartDataState(),
  ) {
    super(initialState);
    this.on(UpdateStateCartDataEvent, (event, emit) => emit(event.state));
    this.on(RefreshCartDataEvent, () => this.refresh());
    this.on(AddToCartDataEvent, (event) => this.addToCart(event));
    this.on(UpdateQuantityCartDataEvent, (event) =>
      this._updateCart(event.item, event.item.hash, event.quantity),
    );
    this.on(RemoveFromCartDataEvent, (event) =>
      this._updateCart(event.item, event.item.hash, 0, { isProductRemoved: true }),
    );
    this.on(UpdateCartDataEvent, (event) => {
      // A pushed cart takes a number although it sends nothing. With a refresh running as 1, the
      // push becomes 2 and the refresh's answer can no longer replace it.
      this.shownCartRequest = ++this.requestCounter;
      this._updateState(this.state.updateCart(event.cart));
    });
    for (const codeEvent of [
      AddDiscountCodeDataEvent,
      DeleteDiscountCodeDataEvent,
      AddPaymentCodeCartDataEvent,
      DeletePaymentCodeCartDataEvent,
      RecalculateCartDataEvent,
    ]) {
      this.on(codeEvent as new (...args: never[]) => CodeEvent, (event) => this.codeRequest(event));
    }
  }

  /**
   * Answers arrive after the handler that started the request has returned, so states come in as
   * events and not through its `emit`.
   */
  private _updateState(state: CartDataState): void {
    this.add(new UpdateStateCartDataEvent(state));
  }

  /**
   * Shows the cart and product of `state` as they are, so callers clear loading flags before
   * passing it.
   */
  private _raiseError(thrown: unknown, state: CartDataState): void {
    this._updateState(
      new CartDataError(
        state.cart,
        state.lastTouchProduct,
        new AlertDialogUIError(AppErrorFactory.prepare(thrown)),
      ),
    );
  }

  /**
   * Starts a cart request. `onAnswer` gets the mapped cart, or the shown one when the answer is
   * older than it; a failure of the request or of applying its answer goes to `onFailure`.
   */
  private track(
    request: () => Promise<BaseResponse<Cart>>,
    onAnswer: (cart: CartModel | null) => void,
    onFailure: (thrown: unknown) => void,
  ): void {
    // Taken before the request starts, so numbers follow the order in which events are handled,
    // not the order of answers.
    const number = ++this.requestCounter;
    void (async () => {
      try {
        const answer = await request();
        const mapped = CartMapper.mapToCartModel(answer.data);
        if (this.isClosed) return;
        // If request 2 is already shown, the answer to 1 brings no cart, but the callback still
        // runs so that its product or voucher result lands.
        if (number < this.shownCartRequest) {
          onAnswer(this.state.cart);
          return;
        }
        onAnswer(mapped);
        // Set only after `onAnswer` returns: an answer that could not be applied does not count as
        // shown.
        this.shownCartRequest = number;
      } catch (thrown) {
        // Failures are not compared by number; one from an older request is reported too.
        if (!this.isClosed) onFailure(thrown);
      }
    })();
  }

  /**
   * Common path of the code, voucher and recalculation events. They differ in the call made, and
   * vouchers also in the states for success and for a 400.
   */
  private codeRequest(event: CodeEvent): void {
    const current = this.state;
    const loadingCart = current.cart === null ? null : CartModel.copyWith(current.cart, { isLoading: true });
    this._updateState(current.updateCart(loadingCart));
    const isVoucher = event instanceof AddPaymentCodeCartDataEvent;
    this.track(
      () => this.codeCall(event),
      (cart) => {
        const state = this.state;
        this._updateState(
          isVoucher ? new PaymentCodeAdded(cart, state.lastTouchProduct) : state.updateCart(cart),
        );
      },
      (thrown) => {
        const state = this.state;
        // Clears the flag on the cart shown now, which may be newer than the one marked as
        // loading.
        const cart = state.cart === null ? null : CartModel.copyWith(state.cart, { isLoading: false });
        const error = new AlertDialogUIError(AppErrorFactory.prepare(thrown));
        this._updateState(
          isVoucher && isRefusedWith400(thrown)
            ? new InvalidPaymentCodeError(cart, state.lastTouchProduct, error)
            : new CartDataError(cart, state.lastTouchProduct, error),
        );
      },
    );
  }

  private codeCall(event: CodeEvent): Promise<BaseResponse<Cart>> {
    const repository = this.ordersRepository;
    if (event instanceof AddDiscountCodeDataEvent) return repository.addPromoCode({ code: event.code });
    if (event instanceof DeleteDiscountCodeDataEvent) return repository.deletePromoCode({ code: event.code });
    if (event instanceof AddPaymentCodeCartDataEvent) return repository.addPaymentCode({ code: event.code });
    if (event instanceof DeletePaymentCodeCartDataEvent) {
      return repository.deletePaymentCode({ code: String(event.id) });
    }
    // Recalculation is the one event of the union left here; a new member without its own branch
    // would land here too.
    return repository.recalculate();
  }

  private refresh(): void {
    this.track(
      () => this.ordersRepository.cart(),
      (cart) => this._updateState(this.state.updateCart(cart)),
      // No loading step here: flags another operation set stay as they are.
      (thrown) => this._raiseError(thrown, this.state),
    );
  }

  /**
   * Changes one line's quantity, with 0 removing it. A line without a hash cannot be named to the
   * shop, so nothing happens, not even a loading step.
   */
  private _updateCart(
    item: CartItemModel,
    hash: string | null,
    quantity: number,
    { isProductRemoved = false }: { readonly isProductRemoved?: boolean } = {},
  ): void {
    if (hash === null) return;
    this._updateState(
      this.state.updateCartWithItems(CartItemModel.copyWith(item, { isLoading: true }), true),
    );
    this.track(
      async () => {
        // Logging happens here and not in the answer callback, because for an outdated answer that
        // callback gets the shown cart instead of the one this request returned.
        const answer = await this.ordersRepository.updateCart({ hash, quantity });
        const cart = CartMapper.mapToCartModel(answer.data);
        if (isProductRemoved) {
          // `item` is the line from the event, so its quantity is the one before the removal.
          logQuietly(
            ZorpAnalytics.logRemovedFromCart(CartItemModelMapper.mapToProductModel(item), item.quantity),
          );
        }
        logQuietly(ZorpAnalytics.logCartStatus(cart));
        return answer;
      },
      (cart) => this._updateState(this.state.updateCart(cart)),
      (thrown) =>
        this._raiseError(
          thrown,
          this.state.updateCartWithItems(CartItemModel.copyWith(item, { isLoading: false }), false),
        ),
    );
  }

  private addToCart(event: AddToCartDataEvent): void {
    const product = event.product;
    const offerId = product.offerId;
    if (offerId === null) return;
    // Read before the request is sent, as the base for telling later whether a lost add went
    // through.
    const quantityBefore = quantityOfOffer(this.state.cart, offerId);
    this._updateState(
      this.state.updateLastTouchProduct(ProductModel.copyWith(product, { isLoadingBasket: true })),
    );
    // Both outcomes build on the event's product, so its loading flag is cleared even if another
    // product was touched since.
    const added = (cart: CartModel | null) =>
      this._updateState(
        new CartDataLoadedProductAdded(
          cart,
          ProductModel.copyWith(product, { isInBasket: true, isLoadingBasket: false }),
        ),
      );
    const failed = (thrown: unknown, state: CartDataState) =>
      this._raiseError(
        thrown,
        state.updateLastTouchProduct(ProductModel.copyWith(product, { isLoadingBasket: false })),
      );
    this.track(
      async () => {
        const answer = await this.ordersRepository.addToCart({ offerId, quantity: 1 });
        logQuietly(ZorpAnalytics.logCartStatus(CartMapper.mapToCartModel(answer.data)));
        return answer;
      },
      added,
      (thrown) => {
        // A failure that rules out any effect at the shop is final; otherwise the line may be
        // there despite the error.
        if (!mayHaveActed(thrown)) {
          failed(thrown, this.state);
          return;
        }
        // The answer was lost, not the line: the shop's cart tells whether it was added (never sent again).
        this.track(
          () => this.ordersRepository.cart(),
          (cart) => {
            // With 1 before, a shop quantity of 2 means the add went through, while 1 means it did
            // not.
            if (quantityOfOffer(cart, offerId) > quantityBefore) {
              logQuietly(ZorpAnalytics.logCartStatus(cart));
              added(cart);
            } else {
              // Reports the add's own failure, over the cart just received. If this second request
              // fails, the same first failure is shown over the current cart.
              failed(thrown, this.state.updateCart(cart));
            }
          },
          () => failed(thrown, this.state),
        );
      },
    );
  }
}
