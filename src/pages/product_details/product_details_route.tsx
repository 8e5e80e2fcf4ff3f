import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { PagesRepository } from '@/repositories/pages_repository';
import { ProductsRepository } from '@/repositories/products_repository';
import { ProductDetailsArguments } from '@/routing/arguments/product_details_arguments';

import { ProductDetailsBloc } from './product_details_bloc';
import { ProductDetailsPage } from './product_details_page';

/** A product page's holder, from the registry's repositories. */
export function createProductDetailsBloc(args: ProductDetailsArguments): ProductDetailsBloc {
  return new ProductDetailsBloc(
    args,
    Injector._instance.resolve(PagesRepository),
    Injector._instance.resolve(ProductsRepository),
  );
}

/** The route "products/product_details": the page under its own holder, made on first use. */
export function productDetailsRoutePage(args: ProductDetailsArguments | undefined) {
  const record = args ?? ProductDetailsArguments.create();
  return (
    <BlocProvider type={ProductDetailsBloc} create={() => createProductDetailsBloc(record)}>
      <ProductDetailsPage />
    </BlocProvider>
  );
}
