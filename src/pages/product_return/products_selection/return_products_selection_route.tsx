import { BlocProvider } from '@/lib/bloc';
import { UnimplementedError } from '@/networking/responses/unimplemented_error';
import type { ReturnProductsSelectionArguments } from '@/routing/arguments/product_return_arguments';

import { ReturnProductsSelectionBloc } from './return_products_selection_bloc';
import { ReturnProductsSelectionPage } from './return_products_selection_page';

/**
 * The route "productReturn/products_selection". Its holder does not exist yet, so the page cannot
 * be shown: creating the holder fails with `UnimplementedError`.
 */
export function returnProductsSelectionRoutePage(_args: ReturnProductsSelectionArguments) {
  return (
    <BlocProvider
      type={ReturnProductsSelectionBloc}
      create={(): ReturnProductsSelectionBloc => {
        throw new UnimplementedError('the choice of products to return has no state holder yet');
      }}
    >
      <ReturnProductsSelectionPage />
    </BlocProvider>
  );
}
