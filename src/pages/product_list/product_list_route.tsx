import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { ProductsRepository } from '@/repositories/products_repository';
import type { ProductListArguments } from '@/routing/arguments/product_list_arguments';

import { ProductListBloc } from './product_list_bloc';
import { ProductListPage } from './product_list_page';

/** The child of the "products/list" route: the page under its state holder, made on first use. */
export function productListRoutePage(args: ProductListArguments | undefined) {
  // A plain push without a record opens the list of every product.
  const record = args ?? {};
  return (
    <BlocProvider
      type={ProductListBloc}
      create={() => new ProductListBloc(record, Injector._instance.resolve(ProductsRepository))}
    >
      <ProductListPage />
    </BlocProvider>
  );
}
