import { BlocProvider } from '@/lib/bloc';
import type { PaginatedProductDetailsArguments } from '@/routing/arguments/paginated_product_details_arguments';

import { PaginatedProductDetailsBloc } from './paginated_product_details_bloc';
import { PaginatedProductDetailsPage } from './paginated_product_details_page';

/** The route "products/paginated_product_details". */
export function paginatedProductDetailsRoutePage(args: PaginatedProductDetailsArguments) {
  return (
    <BlocProvider type={PaginatedProductDetailsBloc} create={() => new PaginatedProductDetailsBloc(args)}>
      <PaginatedProductDetailsPage />
    </BlocProvider>
  );
}

// The pager embeds product pages: one chunk serves both routes, so neither lands in the shared
// start-up chunk.
export { productDetailsRoutePage } from '@/pages/product_details/product_details_route';
