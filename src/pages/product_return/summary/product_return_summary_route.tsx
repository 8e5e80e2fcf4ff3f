/*
 * Builds the return summary screen: the route's arguments and the orders repository from the
 * injector go into a new bloc, and the page under the provider finds that bloc by its type and
 * asks it for the summary.
 */
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { OrdersRepository } from '@/repositories/orders_repository';
import type { ProductReturnSummaryArguments } from '@/routing/arguments/product_return_arguments';

import { ProductReturnSummaryBloc } from './product_return_summary_bloc';
import { ProductReturnSummaryPage } from './product_return_summary_page';

/** The route "productReturn/summary": registered in the return sheet, opened by no page yet. */
export function productReturnSummaryRoutePage(args: ProductReturnSummaryArguments) {
  return (
    <BlocProvider
      type={ProductReturnSummaryBloc}
      create={() => new ProductReturnSummaryBloc(args, Injector._instance.resolve(OrdersRepository))}
    >
      <ProductReturnSummaryPage />
    </BlocProvider>
  );
}
