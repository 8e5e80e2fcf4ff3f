import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { PagesRepository } from '@/repositories/pages_repository';
import { ProductsRepository } from '@/repositories/products_repository';

import { HomeBloc } from './home_bloc';
import { HomePage } from './home_page';

/** The child of the "home" route: the home tab under its state holder, made on first use. */
export function homeRoutePage() {
  const injector = Injector._instance;
  return (
    <BlocProvider
      type={HomeBloc}
      create={() => new HomeBloc(injector.resolve(PagesRepository), injector.resolve(ProductsRepository))}
    >
      <HomePage />
    </BlocProvider>
  );
}
