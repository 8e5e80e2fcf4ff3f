import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { RemotePagesRepository } from '@/repositories/remote_pages_repository';
import { RemoteProductsRepository } from '@/repositories/remote_products_repository';
import { ProductDetailsArguments } from '@/routing/arguments/product_details_arguments';

import { ProductDetailsBloc } from './product_details_bloc';
import { ProductDetailsPage } from './product_details_page';

/** A product page's holder, from the registry's repositories. */
export function createProductDetailsBloc(args: ProductDetailsArguments): ProductDetailsBloc {
  return new ProductDetailsBloc(
    args,
    Injector._instance.resolve(RemotePagesRepository),
    Injector._instance.resolve(RemoteProductsRepository),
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
