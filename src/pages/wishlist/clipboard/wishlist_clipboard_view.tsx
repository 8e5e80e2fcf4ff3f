/*
 * Draws the saved tab from its state: an error page, a loading page, the saved rows, or an empty
 * page with recommendations. The state picks both the body and a key for it, and CrossFade gets
 * the two together. The bodies keep no state of their own; presses and the shown tip go out
 * through callbacks in the props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import { useS } from '@/generated/l10n';
import { VisibilityScrollView } from '@/platform/visibility/visibility_scroll';
import type { ProductModel } from '@/models/product/product_model';
import { CrossFade } from '@/widgets/cross_fade';
import { ProductsSliderSection } from '@/widgets/sliders/products_slider_section';

import { SliverWishlistProductsList } from '../widgets/sliver_wishlist_products_list';
import { WishlistEmptyHeader } from '../widgets/wishlist_empty_header';
import type { WishlistTabProps } from '../widgets/wishlist_tab_props';
import {
  isWishlistClipboardLoaded,
  WishlistClipboardError,
  WishlistClipboardLoading,
  type WishlistClipboardLoaded,
  type WishlistClipboardState,
} from './wishlist_clipboard_state';

export interface WishlistClipboardViewProps extends WishlistTabProps {
  readonly state: WishlistClipboardState;
  /**
   * isRecommended tells where the press came from: true from the slider of the empty page, false
   * from a saved row.
   */
  readonly onProductPressed: (product: ProductModel, isRecommended: boolean) => void;
  readonly onTipShown: () => void;
}

const SAVED_GLYPH = 0xe80a;

/**
 * The order matters: an error is also a loaded state, so testing for loaded first would label a
 * failure "loaded" or "empty".
 */
function bodyKey(state: WishlistClipboardState): string {
  if (state instanceof WishlistClipboardError) return 'error';
  if (state instanceof WishlistClipboardLoading) return 'loading';
  if (isWishlistClipboardLoaded(state)) return state.hasProducts ? 'loaded' : 'empty';
  return 'initial';
}

/** The saved tab's body by state. */
export function WishlistClipboardView(props: WishlistClipboardViewProps) {
  const { state } = props;
  // The key names the kind of body and not its data. Going from three saved rows to two keeps
  // "loaded"; removing the last one changes it to "empty".
  const key = bodyKey(state);
  // Stays null for the initial state, so nothing is drawn until the first fetch starts. The
  // branches below must keep the same order as bodyKey, or key and body would disagree.
  let body: ReactNode = null;
  if (state instanceof WishlistClipboardError)
    body = <PageErrorBody error={state.error} onRefreshPressed={props.onRetry} />;
  else if (state instanceof WishlistClipboardLoading) body = <PageLoadingBody />;
  else if (isWishlistClipboardLoaded(state))
    body = state.hasProducts ? (
      <LoadedBody {...props} state={state} />
    ) : (
      <EmptyBody {...props} state={state} />
    );
  return (
    <View style={styles.page}>
      <CrossFade stateKey={key}>{body}</CrossFade>
    </View>
  );
}

/**
 * A signed-out user also gets the subtitle and the join button; a signed-in user sees just the
 * icon and title. Recommendations that are null show the slider as loading, a filled list shows
 * the products, and an empty list leaves the section out.
 */
function EmptyBody(props: WishlistClipboardViewProps & { state: WishlistClipboardLoaded }) {
  const s = useS();
  const { state, isUserLogged } = props;
  return (
    <VisibilityScrollView
      alwaysBounceVertical
      contentContainerStyle={styles.grow}
      testID="wishlist-clipboard-empty"
    >
      <WishlistEmptyHeader
        icon={SAVED_GLYPH}
        title={s.wishlistClipboardEmptyTitle}
        subtitle={isUserLogged ? undefined : s.wishlistClipboardEmptySubtitle}
        onButtonPressed={isUserLogged ? undefined : props.onJoinPressed}
      />
      {state.hasRecommendationsOrNull ? (
        <View style={styles.recommendations}>
          <ProductsSliderSection
            title={s.wishlistClipboardProductSliderTitle}
            isLoading={state.recommendations === null}
            products={state.recommendations ?? []}
            isRecommended
            onProductPressed={(product) => props.onProductPressed(product, true)}
            onFavouritePressed={props.onFavouritePressed}
            onFitPressed={props.onFitPressed}
          />
        </View>
      ) : null}
    </VisibilityScrollView>
  );
}

/**
 * Deleting a row uses the same onFavouritePressed callback as the slider's favourite button. The
 * row itself leaves later, when the settled saved flag comes back through the bloc as a product
 * event.
 */
function LoadedBody(props: WishlistClipboardViewProps & { state: WishlistClipboardLoaded }) {
  const { state } = props;
  return (
    <ScrollView alwaysBounceVertical style={styles.page} testID="wishlist-clipboard-list">
      <SliverWishlistProductsList
        customSlidableController={props.slidableController}
        onAddToBasketPressed={props.onAddToBasketPressed}
        onDeletePressed={props.onFavouritePressed}
        onPressed={(product) => props.onProductPressed(product, false)}
        onSharePressed={props.onSharePressed}
        onTipShown={props.onTipShown}
        products={state.products ?? []}
        showTipAnimation={state.showTipAnimation}
      />
    </ScrollView>
  );
}

/**
 * The fixed height keeps the recommendations section the same size while it loads and once the
 * products are in. flexGrow lets short content fill the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  grow: { flexGrow: 1 },
  recommendations: { height: 448, marginVertical: 40 },
});
