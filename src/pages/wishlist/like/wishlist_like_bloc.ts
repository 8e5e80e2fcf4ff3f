/*
 * Handles the like tab's events and answers each with new states. A fetch loads different data for
 * a signed-in shopper than for a guest. A like or a delete shows loading, sends its request and
 * then either refetches or edits the lists held before. The state seen before loading is kept in a
 * local, because the loading state carries no lists and a failure has to put them back. Events
 * other than a fetch do nothing unless the current state holds loaded fields.
 */
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { SlidableAnimationInfo } from '@/common/slidable_animation_info';
import { UnknownError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { mapToProductModelList } from '@/mapper/product_mapper';
import { ProductModel } from '@/models/product/product_model';
import type { RegistrationSliderItem } from '@/networking/models/registration_slider_item';
import { ProductIdentifierType } from '@/networking/requests/product_request';
import type { PagesRepository } from '@/repositories/pages_repository';
import type { ProductsRepository } from '@/repositories/products_repository';

import {
  DeleteProductWishlistLikeEvent,
  DislikeProductWishlistLikeEvent,
  FetchWishlistLikeEvent,
  LikeProductWishlistLikeEvent,
  UpdateProductWishlistLikeEvent,
  type WishlistLikeEvent,
} from './wishlist_like_event';
import {
  isWishlistLikeLoaded,
  WishlistLikeErrorState,
  WishlistLikeInitial,
  WishlistLikeLoaded,
  WishlistLikeLoading,
  type WishlistLikeState,
} from './wishlist_like_state';

const BESTSELLERS = 'bestsellers';

/**
 * Falls through on null or undefined only, so an empty sku is kept and does not give way to erpId.
 */
const marketingId = (product: ProductModel) => product.sku ?? product.erpId ?? '';

/** The like tab: the liked products, the deck of bestsellers to rate and, for guests, the slides. */
export class WishlistLikeBloc extends Bloc<WishlistLikeEvent, WishlistLikeState> {
  /**
   * Set by each successful fetch and read by sendLikeEvent. It is null until the first one and
   * after a guest's fetch.
   */
  private _campaignId: string | null = null;

  constructor(
    private readonly pagesRepository: PagesRepository,
    private readonly productsRepository: ProductsRepository,
  ) {
    super(new WishlistLikeInitial());
    this.on(FetchWishlistLikeEvent, (event, emit) => this.fetch(event.isUserLogged, emit));
    this.on(LikeProductWishlistLikeEvent, (event, emit) => this.onLike(event, emit));
    // Sends no request to the shop: the card leaves the local deck and only the marketing event
    // goes out. With an empty deck slice(1) gives an empty list again.
    this.on(DislikeProductWishlistLikeEvent, (event, emit) => {
      const state = this.state;
      if (!isWishlistLikeLoaded(state)) return;
      this.sendLikeEvent(false, event.product);
      // Whatever product the event names, the top card is the one that left the deck.
      emit(state.updateRecommendations(state.recommendations.slice(1)));
    });
    this.on(DeleteProductWishlistLikeEvent, (event, emit) => this.onDelete(event, emit));
    this.on(UpdateProductWishlistLikeEvent, (event, emit) => {
      const state = this.state;
      if (isWishlistLikeLoaded(state)) emit(state.updateProducts(event.product));
    });
  }

  /**
   * Loads everything the tab shows. When onLike calls it the state is already loading, so a
   * failure at that point produces an error state with empty lists.
   */
  private async fetch(isUserLogged: boolean, emit: Emitter<WishlistLikeState>): Promise<void> {
    const before = this.state;
    emit(new WishlistLikeLoading());
    try {
      // The requests run together and one rejection fails the whole fetch. A guest asks only for
      // the slides, and the other entries resolve at once to null or empty lists.
      const [campaign, products, sliderItems, recommendations] = await Promise.all([
        isUserLogged ? this.pagesRepository.campaignCode({ name: BESTSELLERS }) : Promise.resolve(null),
        isUserLogged ? this.productsRepository.wishlist().then((a) => mapToProductModelList(a.data)) : [],
        isUserLogged ? [] : this.sliderItems(),
        isUserLogged
          ? this.productsRepository
              .campaign({ campaign: BESTSELLERS, productSku: null })
              .then((a) => mapToProductModelList(a.data))
          : [],
      ]);
      this._campaignId = campaign?.data.campaignId ?? null;
      const info = SlidableAnimationInfo();
      // A true flag is taken to mean the hint has had its turn. On false, the state goes out with
      // the hint on and the entrance is marked afterwards, so the next fetch can find it used.
      const shown = info.isFirstWishlistLikeEntrance;
      emit(new WishlistLikeLoaded({ products, recommendations, sliderItems, showTipAnimation: !shown }));
      if (!shown) info.wishlistLikeEntranceShown();
    } catch (e) {
      emit(this.errorOver(before, new ContainerUIError(AppErrorFactory.prepare(e))));
    }
  }

  private async sliderItems(): Promise<RegistrationSliderItem[]> {
    const answer = await this.pagesRepository.registrationSliders();
    return [...answer.data];
  }

  /**
   * Carries the earlier lists into the error state if there were any, so an alert can appear over
   * them. Otherwise the lists are empty.
   */
  private errorOver(before: WishlistLikeState, error: ContainerUIError | AlertDialogUIError) {
    return isWishlistLikeLoaded(before)
      ? new WishlistLikeErrorState(before.fieldsOf(), error)
      : new WishlistLikeErrorState({}, error);
  }

  private async onLike(event: LikeProductWishlistLikeEvent, emit: Emitter<WishlistLikeState>): Promise<void> {
    const before = this.state;
    if (!isWishlistLikeLoaded(before)) return;
    emit(new WishlistLikeLoading());
    try {
      let productId = event.product.productId;
      // A product known only by its erpId needs one extra lookup, since likeProduct takes the
      // productId.
      if (productId === null) {
        // Nothing to look the product up by.
        if (event.product.erpId === null) throw new UnknownError();
        const answer = await this.productsRepository.product({
          erpId: event.product.erpId,
          id: null,
          identifierType: ProductIdentifierType.erpId,
          price: null,
          sku: null,
        });
        productId = answer.data.productId;
      }
      // Without an id the request would go to ".../null/": refused before anything is sent.
      if (productId === null) throw new UnknownError();
      this.sendLikeEvent(true, event.product);
      await this.productsRepository.likeProduct(String(productId));
    } catch (e) {
      emit(this.errorOver(before, new AlertDialogUIError(AppErrorFactory.prepare(e))));
      // Leaving here keeps the alert's state in place. The refetch below would replace it with
      // loading straight away.
      return;
    }
    await this.fetch(event.isUserLogged, emit);
  }

  private async onDelete(
    event: DeleteProductWishlistLikeEvent,
    emit: Emitter<WishlistLikeState>,
  ): Promise<void> {
    const before = this.state;
    if (!isWishlistLikeLoaded(before)) return;
    emit(new WishlistLikeLoading());
    try {
      const productId = event.product.productId;
      if (productId === null) throw new UnknownError();
      await this.productsRepository.dislikeProduct(String(productId));
      this.sendLikeEvent(false, event.product);
    } catch (e) {
      emit(this.errorOver(before, new AlertDialogUIError(AppErrorFactory.prepare(e))));
      return;
    }
    // Removes the first equal product only: with matches at 1 and 3, index is 1 and the one at 3
    // stays. With no match the list is kept whole. The new state is a plain loaded one, so an
    // earlier error is dropped.
    const index = before.products.findIndex((p) => ProductModel.equals(p, event.product));
    const products = index < 0 ? before.products : before.products.filter((_p, i) => i !== index);
    emit(new WishlistLikeLoaded({ ...before.fieldsOf(), products }));
  }

  // The marketing platform's answer does not change the tab.
  private sendLikeEvent(liked: boolean, product: ProductModel): void {
    // Not awaited, so the tab does not wait for it, and the catch keeps a rejection from going
    // unhandled.
    void ZorpSyneriseAnalytics.sendLikeProductEventEvent(this._campaignId, liked, marketingId(product)).catch(
      () => undefined,
    );
  }
}
