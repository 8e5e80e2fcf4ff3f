/*
 * Loads the saved products and merges later changes into them. A fetch event leads through the
 * loading state to a loaded or an error state, and on success it also queues a recommendations
 * request whose answer returns as an update event. Product changes from the cart or from the saved
 * flags arrive as events too and are merged by updated(). The update handlers act only on a loaded
 * state, which includes the error state, so an update that finds the initial or loading state is
 * dropped.
 */
import { SlidableAnimationInfo } from '@/common/slidable_animation_info';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { mapToProductModelList } from '@/mapper/product_mapper';
import { ProductModel } from '@/models/product/product_model';
import type { ProductsRepository } from '@/repositories/products_repository';

import {
  FetchRecommendationsWishlistClipboardEvent,
  FetchWishlistClipboardEvent,
  ShownTipAnimationWishlistClipboardEvent,
  UpdateProductWishlistClipboardEvent,
  UpdateRecommendationsWishlistClipboardEvent,
  type WishlistClipboardEvent,
} from './wishlist_clipboard_event';
import {
  isWishlistClipboardLoaded,
  WishlistClipboardError,
  WishlistClipboardInitial,
  WishlistClipboardLoaded,
  WishlistClipboardLoading,
  type WishlistClipboardState,
} from './wishlist_clipboard_state';

/** The saved tab: the saved products, and recommendations while the list is empty. */
export class WishlistClipboardBloc extends Bloc<WishlistClipboardEvent, WishlistClipboardState> {
  constructor(private readonly productsRepository: ProductsRepository) {
    super(new WishlistClipboardInitial());
    this.on(FetchWishlistClipboardEvent, (event, emit) => this.onFetch(event, emit));
    this.on(FetchRecommendationsWishlistClipboardEvent, (event) => this.onFetchRecommendations(event));
    this.on(UpdateRecommendationsWishlistClipboardEvent, (event, emit) => {
      const state = this.state;
      if (isWishlistClipboardLoaded(state)) emit(state.updateRecommendations(event.recommendations));
    });
    this.on(UpdateProductWishlistClipboardEvent, (event, emit) => {
      const state = this.state;
      if (isWishlistClipboardLoaded(state)) emit(this.updated(state, event));
    });
    this.on(ShownTipAnimationWishlistClipboardEvent, (_event, emit) => {
      const state = this.state;
      if (isWishlistClipboardLoaded(state)) emit(state.shownTipBasketAnimation());
    });
  }

  private updated(
    state: WishlistClipboardLoaded,
    { fromClipboardData, product }: UpdateProductWishlistClipboardEvent,
  ): WishlistClipboardLoaded {
    // A cart change, or a saved flag still in flight, only refreshes matching rows and never adds
    // or removes one. Once the flag has settled, anything but true, so also null or undefined,
    // takes the row out.
    if (!fromClipboardData || product.isLoadingInClipboard === true) return state.updateProducts(product);
    if (product.isInClipboard !== true) return state.removeProduct(product);
    // A failed removal settles as saved again: the row is already there, so it only takes the flags.
    return state.isListed(product) ? state.updateProducts(product) : state.addProduct(product);
  }

  private async onFetch(
    event: FetchWishlistClipboardEvent,
    emit: Emitter<WishlistClipboardState>,
  ): Promise<void> {
    // Read before the loading state is emitted, because this.state no longer holds the products
    // afterwards. A failed fetch puts these fields into the error state; a first fetch that fails
    // has none and gets empty lists.
    const before = this.state;
    emit(new WishlistClipboardLoading());
    let products: ProductModel[];
    try {
      products = event.isUserLogged ? await this.savedProducts() : [];
    } catch (e) {
      const error = new ContainerUIError(AppErrorFactory.prepare(e));
      emit(
        isWishlistClipboardLoaded(before)
          ? new WishlistClipboardError(before.fieldsOf(), error)
          : new WishlistClipboardError({ products: [], recommendations: [] }, error),
      );
      return;
    }
    this.add(new FetchRecommendationsWishlistClipboardEvent(event.isUserLogged));
    const info = SlidableAnimationInfo();
    // The flag must be read before it is marked below. When it is false, this loaded state asks
    // for the tip and the entrance is recorded right after.
    const shown = info.isFirstWishlistClipboardEntrance;
    emit(new WishlistClipboardLoaded({ products, recommendations: null, showTipAnimation: !shown }));
    if (!shown) info.wishlistClipboardEntranceShown();
  }

  private async savedProducts(): Promise<ProductModel[]> {
    const answer = await this.productsRepository.clipboard();
    // Being in this answer is what makes a product saved, so the flag is set here and not taken
    // from the mapper.
    return mapToProductModelList(answer.data).map((p) => ProductModel.copyWith(p, { isInClipboard: true }));
  }

  /** Runs apart from the queue: its answer comes back as an event. */
  private onFetchRecommendations(event: FetchRecommendationsWishlistClipboardEvent): void {
    // The promise is not returned, so the handler ends at once. A failed request still sends an
    // empty list, which turns the null of a pending fetch into "none" and lets the view drop the
    // slider.
    this.productsRepository
      .campaign({ campaign: event.isUserLogged ? 'personal' : 'bestsellers', productSku: null })
      .then(
        (answer) =>
          this.add(new UpdateRecommendationsWishlistClipboardEvent(mapToProductModelList(answer.data))),
        () => this.add(new UpdateRecommendationsWishlistClipboardEvent([])),
      );
  }
}
