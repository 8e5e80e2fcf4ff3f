/*
 * Gathers the shared blocs and the product actions that the wishlist tabs have in common. Cart
 * additions go to the cart bloc as events, while saving, trying on, sharing and navigation go
 * through helpers. Nothing here touches a tab's own bloc, so each tab adds its own handlers beside
 * these.
 */
import { useState } from 'react';

import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { AddToCartDataEvent } from '@/blocs/cart_data/cart_data_event';
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import type { PageState } from '@/pages/page_state/page_state';
import { useBloc, useBlocState } from '@/lib/bloc';
import { showSignInSheet } from '@/modals/bottom_sheet/sign_in_sheet';
import type { ProductModel } from '@/models/product/product_model';
import { pushRoute } from '@/routing/navigator_push';
import { usePageRegistry } from '@/routing/page_registry';
import { ExternalActionsUtil } from '@/utils/external_actions_util';
import { WannabyUtil } from '@/links/wannaby_util';
import { WishlistUtil } from '@/links/wishlist_util';
import { CustomSlidableController } from '@/widgets/slidable/custom_slidable_controller';

/** What both wishlist tabs do the same way with a product, and the state they both read. */
export function useWishlistTabActions(page: PageState) {
  const cartData = useBloc(CartDataBloc);
  const userData = useBloc(UserDataBloc);
  const clipboard = useBloc(ClipboardDataBloc);
  // Read through a subscription, so the tab renders again when the sign-in status changes. A plain
  // call would give the value at render time only.
  const isUserLogged = useBlocState(userData, () => UserDataBloc.isUserLogged(userData));
  const pages = usePageRegistry();
  // The initialiser runs once per mounted tab, so the controller survives re-renders. Creating it
  // directly in the body would hand the rows a new one on each render.
  const [slidableController] = useState(() => new CustomSlidableController());
  const wishlist = { context: page.context, userDataBloc: userData, clipboardDataBloc: clipboard };
  return {
    userData,
    isUserLogged,
    slidableController,
    onJoinPressed: () => void showSignInSheet(page.context, pages),
    onAddToBasketPressed: (product: ProductModel) => cartData.add(new AddToCartDataEvent(product)),
    onFavouritePressed: (product: ProductModel) => WishlistUtil.onProductFavouritePressed(wishlist, product),
    onFitPressed: (product: ProductModel) => void WannabyUtil.onFitPressed(page.context, product),
    // The caller says whether the product came from a recommendation. The push is not awaited, so
    // the tap handler returns at once.
    openProduct: (product: ProductModel, isRecommended: boolean) =>
      void pushRoute(page.context.navigation, 'products/product_details', {
        product,
        isAvailable: true,
        isRecommended,
        isEmbedded: false,
      }),
    // A browser without a share sheet refuses; there is nothing to tell the shopper.
    onSharePressed: (product: ProductModel) =>
      void ExternalActionsUtil.shareProduct(product).catch(() => undefined),
  };
}
