/** The two tabs of the wishlist page. */
export enum WishlistTab {
  clipboard = 'clipboard',
  like = 'like',
}

/** The wishlist page's record: the tab it opens on. */
export interface WishlistArguments {
  readonly tab: WishlistTab;
}
