import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { PagesRepository } from '@/repositories/pages_repository';
import { ProductsRepository } from '@/repositories/products_repository';

import { MenuBloc } from './menu_bloc';
import { MenuPage } from './menu_page';

/** The child of the "menu" route: the menu tab under its state holder, made on first use. */
export function menuRoutePage() {
  const injector = Injector._instance;
  return (
    <BlocProvider
      type={MenuBloc}
      create={() => new MenuBloc(injector.resolve(PagesRepository), injector.resolve(ProductsRepository))}
    >
      <MenuPage />
    </BlocProvider>
  );
}
