/*
 * Puts a ReviewsBloc, made from the route arguments and the injected repository, above
 * ReviewsPage, which looks its bloc up by type.
 */
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { ProductsRepository } from '@/repositories/products_repository';
import type { ReviewsArguments } from '@/routing/arguments/reviews_arguments';

import { ReviewsBloc } from './reviews_bloc';
import { ReviewsPage } from './reviews_page';

/** The route "products/product_details/reviews". */
export function reviewsRoutePage(args: ReviewsArguments) {
  return (
    <BlocProvider
      type={ReviewsBloc}
      create={() => new ReviewsBloc(args, Injector._instance.resolve(ProductsRepository))}
    >
      <ReviewsPage />
    </BlocProvider>
  );
}
