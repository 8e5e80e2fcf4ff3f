/*
 * Builds the summary page with a bloc of its own, made from the route's arguments and two
 * repositories, and provides it to the page by class.
 */
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { OrdersRepository } from '@/repositories/orders_repository';
import { PagesRepository } from '@/repositories/pages_repository';
import type { BasketSummaryArguments } from '@/routing/arguments/basket_summary_arguments';

import { BasketSummaryBloc } from './basket_summary_bloc';
import { BasketSummaryPage } from './basket_summary_page';

/** The route "delivery/delivery_methods/payment_methods/basket_consents/basket_summary". */
export function basketSummaryRoutePage(args: BasketSummaryArguments) {
  // Only the injector is taken here; the repositories are resolved inside create, when the bloc is
  // made.
  const injector = Injector._instance;
  return (
    <BlocProvider
      type={BasketSummaryBloc}
      create={() =>
        new BasketSummaryBloc(args, injector.resolve(OrdersRepository), injector.resolve(PagesRepository))
      }
    >
      <BasketSummaryPage />
    </BlocProvider>
  );
}
