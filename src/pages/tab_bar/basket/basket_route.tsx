/*
 * Builds the basket route with its bloc and, when the module is loaded, registers the early fetch
 * for the basket tab. Both resolve their repositories from the same injector, and the early
 * answers pass through the shared basketHeadStart.
 */
import { TabBarItem } from '@/blocs/tab_bar/tab_bar_item';
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { OrdersRepository } from '@/repositories/orders_repository';
import { PagesRepository } from '@/repositories/pages_repository';
import { ProductsRepository } from '@/repositories/products_repository';

import { TabHeadStarts } from '../tab_head_starts';
import { BasketBloc } from './basket_bloc';
import { afterRequestSteps, basketHeadStart, BasketRequests } from './basket_head_start';
import { BasketPage } from './basket_page';

// Runs on import, so the head start exists only once this module has been loaded.
TabHeadStarts.set(TabBarItem.basket, async ({ cart, isSignedIn }) => {
  const injector = Injector._instance;
  basketHeadStart.begin(
    new BasketRequests(injector.resolve(OrdersRepository), injector.resolve(PagesRepository)),
    cart,
    isSignedIn,
  );
  // begin() returns before the requests have left, so the handler's promise is held back here.
  await afterRequestSteps();
});

/** The route "basket": the basket tab under its state holder, made on first use. */
export function basketRoutePage() {
  const injector = Injector._instance;
  return (
    <BlocProvider
      type={BasketBloc}
      create={() =>
        new BasketBloc(
          injector.resolve(OrdersRepository),
          injector.resolve(PagesRepository),
          injector.resolve(ProductsRepository),
        )
      }
    >
      <BasketPage />
    </BlocProvider>
  );
}
