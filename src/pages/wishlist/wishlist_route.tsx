import { BlocProvider } from '@/lib/bloc';
import type { WishlistArguments } from '@/routing/arguments/wishlist_arguments';

import { WishlistBloc } from './wishlist_bloc';
import { WishlistPage } from './wishlist_page';

/** The route "wishlist/": the page under its holder, made with the record it was opened with. */
export function wishlistRoutePage(args: WishlistArguments | undefined) {
  return (
    <BlocProvider type={WishlistBloc} create={() => new WishlistBloc(args)}>
      <WishlistPage />
    </BlocProvider>
  );
}
