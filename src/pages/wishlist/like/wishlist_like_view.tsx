/*
 * Draws the like tab for whichever state it is given and hands taps to the callbacks in its props.
 * The state picks one of the error, loading, empty and loaded bodies, and CrossFade receives a key
 * naming that choice. The empty and loaded bodies share one section for the deck, which falls back
 * to a header when no cards are left. No state is kept here.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import { ContainerUIError } from '@/errors/app_ui_error';
import { useS } from '@/generated/l10n';
import type { ProductModel } from '@/models/product/product_model';
import { AuthenticationSlider } from '@/widgets/authentication_slider';
import { CrossFade } from '@/widgets/cross_fade';
import { HomeProductsWishlistRecommendationsSection } from '@/widgets/products_tinder/home_products_wishlist_recommendations_section';

import { SliverWishlistProductsList } from '../widgets/sliver_wishlist_products_list';
import { WishlistEmptyHeader } from '../widgets/wishlist_empty_header';
import type { WishlistTabProps } from '../widgets/wishlist_tab_props';
import {
  isWishlistLikeLoaded,
  WishlistLikeErrorState,
  WishlistLikeLoading,
  type WishlistLikeLoaded,
  type WishlistLikeState,
} from './wishlist_like_state';

export interface WishlistLikeViewProps extends WishlistTabProps {
  readonly state: WishlistLikeState;
  readonly onLike: (product: ProductModel) => void;
  readonly onDislike: (product: ProductModel) => void;
  readonly onDeletePressed: (product: ProductModel) => void;
  readonly onProductPressed: (product: ProductModel) => void;
}

const LIKE_GLYPH = 0xe813;

/**
 * Separates container errors, which take over the page, from alert errors, which leave the lists
 * visible.
 */
function isFullPageError(state: WishlistLikeState): state is WishlistLikeErrorState {
  return state instanceof WishlistLikeErrorState && state.error instanceof ContainerUIError;
}

/**
 * Has to test in the same order as the body below, or the key would name a body other than the one
 * drawn. Lists of three and of two products share the key 'loaded'; an empty list gives 'empty'.
 */
function bodyKey(state: WishlistLikeState): string {
  if (isFullPageError(state)) return 'error';
  if (state instanceof WishlistLikeLoading) return 'loading';
  if (isWishlistLikeLoaded(state)) return state.hasProducts ? 'loaded' : 'empty';
  return 'initial';
}

/** The like tab's body by state; an alert error keeps the data it was shown over. */
export function WishlistLikeView(props: WishlistLikeViewProps) {
  const { state } = props;
  // Stays null for the initial state, which matches no branch below.
  let body: ReactNode = null;
  // The full-page error is tested first because an error state also passes isWishlistLikeLoaded.
  // Tested later, it would be drawn as an empty or loaded list. An alert error falls through to
  // that branch on purpose: with two liked products beneath it, the loaded body stays.
  if (isFullPageError(state)) body = <PageErrorBody error={state.error} onRefreshPressed={props.onRetry} />;
  else if (state instanceof WishlistLikeLoading) body = <PageLoadingBody />;
  else if (isWishlistLikeLoaded(state))
    body = state.hasProducts ? (
      <LoadedBody {...props} state={state} />
    ) : (
      <EmptyBody {...props} state={state} />
    );
  return (
    <View style={styles.page}>
      <CrossFade stateKey={bodyKey(state)}>{body}</CrossFade>
    </View>
  );
}

/**
 * Drawn when there are no liked products. A signed-in shopper sees a title, a subtitle and the
 * deck; a guest sees a subtitle, the join button and the slides if any were loaded. The grow style
 * lets short content fill the height of the scroll view.
 */
function EmptyBody(props: WishlistLikeViewProps & { state: WishlistLikeLoaded }) {
  const s = useS();
  const { state, isUserLogged } = props;
  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={styles.grow} testID="wishlist-like-empty">
      <WishlistEmptyHeader
        title={isUserLogged ? s.wishlistLikeEmptyTitle : undefined}
        subtitle={
          isUserLogged ? s.wishlistLikeEmptySubtitleUserLogged : s.wishlistLikeEmptySubtitleNotUserLogged
        }
        onButtonPressed={isUserLogged ? undefined : props.onJoinPressed}
      />
      {state.hasSliderItems ? (
        <View style={styles.slider}>
          <AuthenticationSlider items={state.sliderItems} />
        </View>
      ) : null}
      {isUserLogged ? <RecommendationsSection {...props} /> : null}
    </ScrollView>
  );
}

/**
 * The deck comes first and the liked products follow in the same scroll view. The hint needs both
 * conditions: with showTipAnimation true, three cards in the deck still suppress it, and an empty
 * deck lets it play.
 */
function LoadedBody(props: WishlistLikeViewProps & { state: WishlistLikeLoaded }) {
  const { state } = props;
  return (
    <ScrollView alwaysBounceVertical style={styles.page} testID="wishlist-like-list">
      <RecommendationsSection {...props} />
      <SliverWishlistProductsList
        customSlidableController={props.slidableController}
        onAddToBasketPressed={props.onAddToBasketPressed}
        onAddToClipboardPressed={props.onFavouritePressed}
        onDeletePressed={props.onDeletePressed}
        onPressed={props.onProductPressed}
        onSharePressed={props.onSharePressed}
        products={state.products}
        // The hint would play under the deck, out of sight.
        showTipAnimation={!state.hasRecommendations && state.showTipAnimation}
      />
    </ScrollView>
  );
}

function RecommendationsSection(props: WishlistLikeViewProps & { state: WishlistLikeLoaded }) {
  const s = useS();
  const { state } = props;
  // Covers a deck that arrived empty as well as one emptied by dislikes, since each dislike drops
  // the top card. The join button is passed only for a guest.
  if (!state.hasRecommendations)
    return (
      <WishlistEmptyHeader
        icon={LIKE_GLYPH}
        subtitle={s.wishlistLikeNoMorePropositions}
        onButtonPressed={props.isUserLogged ? undefined : props.onJoinPressed}
      />
    );
  // The deck gets a fixed height from its style, as the surrounding scroll view gives its content
  // no height to fill.
  return (
    <View style={styles.deck} testID="wishlist-like-deck">
      <HomeProductsWishlistRecommendationsSection
        title={s.wishlistLikeProductWishlistTitle}
        isLoading={false}
        isUserLogged={props.isUserLogged}
        onFavouritePressed={props.onFavouritePressed}
        onFitPressed={props.onFitPressed}
        onDislike={props.onDislike}
        onLike={props.onLike}
        onProductPressed={props.onProductPressed}
        products={state.recommendations}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  grow: { flexGrow: 1 },
  slider: { marginHorizontal: 21, marginVertical: 24 },
  deck: { height: 620 },
});
