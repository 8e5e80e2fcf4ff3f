/*
 * Creates the shop return's holder around the route's arguments and provides it to the page. The
 * page later calls the opener's callback from those arguments.
 */
import { BlocProvider } from '@/lib/bloc';
import type { ProductReturnShopArguments } from '@/routing/arguments/product_return_arguments';

import { ProductReturnShopBloc } from './product_return_shop_bloc';
import { ProductReturnShopPage } from './product_return_shop_page';

/** The route "productReturn/shop". */
export function productReturnShopRoutePage(args: ProductReturnShopArguments) {
  return (
    <BlocProvider type={ProductReturnShopBloc} create={() => new ProductReturnShopBloc(args)}>
      <ProductReturnShopPage />
    </BlocProvider>
  );
}
