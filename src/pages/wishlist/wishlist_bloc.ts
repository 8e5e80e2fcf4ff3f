import { Bloc } from '@/lib/bloc';
import { Equatable } from '@/lib/equality';
import type { WishlistArguments } from '@/routing/arguments/wishlist_arguments';

export class WishlistState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The wishlist page's holder: it only keeps the record the page was opened with. */
export class WishlistBloc extends Bloc<never, WishlistState> {
  constructor(readonly args: WishlistArguments | undefined) {
    super(new WishlistState());
  }
}
