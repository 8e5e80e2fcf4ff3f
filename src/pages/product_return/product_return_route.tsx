/*
 * Puts the holder of the return sheet's first page above that page. The route's arguments go into
 * the holder, and the page reads them back from there.
 */
import { BlocProvider } from '@/lib/bloc';
import type { ProductReturnArguments } from '@/routing/arguments/product_return_arguments';

import { ProductReturnBloc } from './product_return_bloc';
import { ProductReturnPage } from './product_return_page';

/** The route "productReturn/", the return sheet's first page. */
export function productReturnRoutePage(args: ProductReturnArguments) {
  return (
    <BlocProvider type={ProductReturnBloc} create={() => new ProductReturnBloc(args)}>
      <ProductReturnPage />
    </BlocProvider>
  );
}
