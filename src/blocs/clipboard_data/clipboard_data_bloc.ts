/*
 * Keeps the wishlist count and the last toggled product in step with the repository. One handler
 * serves the whole event family: a toggle or fetch event only starts work, and its results come
 * back through add as update events, so states are emitted in one place. A toggle adds a count
 * step at once, then either a step of 0 that ends the loading mark or the opposite step that
 * undoes it. A failed fetch sets a timer that adds the fetch event again, unless the error is an
 * unauthorized one.
 */
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { UnauthorizedError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { Bloc } from '@/lib/bloc';
import { ProductModel } from '@/models/product/product_model';
import { ProductIdentifierType } from '@/networking/requests/product_request';
import type { ProductsRepository } from '@/repositories/products_repository';

import {
  ClipboardDataEvent,
  FetchClipboardDataEvent,
  ToggleClipboardDataEvent,
  UpdateProductClipboardDataEvent,
} from './clipboard_data_event';
import { ClipboardDataState } from './clipboard_data_state';

/**
 * The wait is the same after each failed fetch, and the number of attempts has no limit.
 */
const RETRY_DELAY_MS = 5000;

/**
 * A null flag counts as not on the list, so toggling such a product adds it.
 */
const wasOnList = (product: ProductModel): boolean => product.isInClipboard === true;

/**
 * The holder's own count changes: the step is applied to the count current when the event is
 * handled, so an answer that arrives before its optimistic step was handled still adds up.
 */
class CountStepClipboardDataEvent extends UpdateProductClipboardDataEvent {
  constructor(
    readonly step: number,
    product: ProductModel,
  ) {
    // The 0 only fills the parent's count; the handler reads step instead for this class.
    super(0, product);
  }
}

/**
 * The app-wide wishlist: its count and the product last toggled. Toggles apply at once and are
 * reverted when their request fails; every change goes through `UpdateProductClipboardDataEvent`.
 */
export class ClipboardDataBloc extends Bloc<ClipboardDataEvent, ClipboardDataState> {
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly productsRepository: ProductsRepository,
    initialState: ClipboardDataState = new ClipboardDataState(),
  ) {
    super(initialState);
    this.on(ClipboardDataEvent, (event, emit) => {
      if (event instanceof UpdateProductClipboardDataEvent) {
        // A step is added to the count held now, while a plain update replaces it: from 3, a step
        // of -1 gives 2, but an update with count 5 gives 5.
        const count =
          event instanceof CountStepClipboardDataEvent ? this.state.count + event.step : event.count;
        // A revert applied after a fetch reset the count could go below zero.
        emit(this.state.copyWith({ count: Math.max(0, count), product: event.product }));
      } else if (event instanceof FetchClipboardDataEvent) {
        this.fetch();
      } else if (event instanceof ToggleClipboardDataEvent) {
        this.toggle(event.product);
      }
    });
  }

  /**
   * The timer goes first, so it can't fire later and add a fetch to a closed holder.
   */
  override close(): Promise<void> {
    this.cancelRetry();
    return super.close();
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private fetch(): void {
    // The list length replaces the count outright. The product is read when the answer arrives, so
    // a toggle handled in the meantime keeps its product in the state.
    this.productsRepository.clipboard().then(
      (list) => this.add(new UpdateProductClipboardDataEvent(list.data.length, this.state.product)),
      (thrown: unknown) => {
        // Several fetches may fail while a retry is pending; dropping the earlier timer keeps at
        // most one alive.
        this.cancelRetry();
        // A request still running at close can fail afterwards, and would then set a timer that
        // close no longer clears.
        if (this.isClosed) return;
        if (AppErrorFactory.prepare(thrown) instanceof UnauthorizedError) return;
        this.retryTimer = setTimeout(() => {
          this.retryTimer = null;
          this.add(FetchClipboardDataEvent.instance);
        }, RETRY_DELAY_MS);
      },
    );
  }

  /**
   * The product passed in is never changed, and the later steps get it rather than the optimistic
   * copy. Its flag therefore still tells the situation before the toggle, from which success and
   * failure each work out their own result.
   */
  private toggle(product: ProductModel): void {
    const onList = wasOnList(product);
    this.add(
      new CountStepClipboardDataEvent(
        onList ? -1 : 1,
        ProductModel.copyWith(product, { isLoadingInClipboard: true, isInClipboard: !onList }),
      ),
    );
    if (product.productId !== null) {
      this._toggleClipboard(product.productId, product);
      return;
    }
    // The optimistic change is already queued while this lookup by ERP id runs, so each of its
    // outcomes has to end in a success or failure step.
    this.productsRepository
      .product({
        erpId: product.erpId,
        id: null,
        identifierType: ProductIdentifierType.erpId,
        price: null,
        sku: null,
      })
      .then(
        (answer) => {
          const id = answer.data.productId;
          // Without an id nothing can be toggled: undo the optimistic change rather than spin for ever.
          if (id === null) this._failedToggleClipboard(product);
          else this._toggleClipboard(id, product);
        },
        () => this._failedToggleClipboard(product),
      );
  }

  private _toggleClipboard(id: number, product: ProductModel): void {
    this.productsRepository.clipboardToggle(String(id)).then(
      () => {
        // The flag is the one from before the toggle, so true means the product has just been
        // removed. With a null flag nothing is sent.
        const send =
          product.isInClipboard === true
            ? ZorpSyneriseAnalytics.sendRemoveProductFromFavoriteEvent(product)
            : product.isInClipboard === false
              ? ZorpSyneriseAnalytics.sendAddProductToFavoriteEvent(product)
              : null;
        // Analytics is neither awaited nor allowed to fail the toggle: a rejection is swallowed
        // here, and the success step follows at once.
        send?.catch(() => undefined);
        this._successToggleClipboard(product);
      },
      () => this._failedToggleClipboard(product),
    );
  }

  /**
   * The optimistic step has already moved the count, so a step of 0 only ends the loading mark and
   * sets the same new flag again.
   */
  private _successToggleClipboard(product: ProductModel): void {
    this.add(
      new CountStepClipboardDataEvent(
        0,
        ProductModel.copyWith(product, { isLoadingInClipboard: false, isInClipboard: !wasOnList(product) }),
      ),
    );
  }

  /**
   * Takes back its own step instead of restoring a saved count, so other toggles keep theirs: two
   * additions take 3 to 5, and if the first fails the count becomes 4, not 3.
   */
  private _failedToggleClipboard(product: ProductModel): void {
    const onList = wasOnList(product);
    this.add(
      new CountStepClipboardDataEvent(
        onList ? 1 : -1,
        ProductModel.copyWith(product, { isLoadingInClipboard: false, isInClipboard: onList }),
      ),
    );
  }
}
