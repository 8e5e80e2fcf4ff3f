import { Equatable } from '@/lib/equality';
import { Bloc } from '@/lib/bloc';
import type { ProductModel } from '@/models/product/product_model';
import { PaginatedProductUtils } from '@/pages/product_list/paginated_product_utils';
import type { PaginatedProductDetailsArguments } from '@/routing/arguments/paginated_product_details_arguments';

export abstract class PaginatedProductDetailsEvent {}

export abstract class PaginatedProductDetailsState extends Equatable {
  constructor(
    readonly listName: string,
    readonly product: ProductModel,
    /** The pager's own copy of the opener's list. */
    readonly products: ProductModel[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.listName, this.product, this.products];
  }
}

export class PaginatedProductDetailsInitial extends PaginatedProductDetailsState {}

/** The pager's one state for its whole life: it only shows what its opener handed over. */
export class PaginatedProductDetailsBloc extends Bloc<
  PaginatedProductDetailsEvent,
  PaginatedProductDetailsState
> {
  constructor(readonly args: PaginatedProductDetailsArguments) {
    // A copy: taking over a later page must not rewrite the opener's own list.
    super(new PaginatedProductDetailsInitial(args.listName ?? '', args.product, [...args.products]));
  }

  /** Where the pager opens: the tapped product's place in the list. */
  get initialPage(): number {
    return PaginatedProductUtils.matchedIndex(this.state.products, this.state.product);
  }
}
