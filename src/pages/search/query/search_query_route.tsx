import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { ProductsRepository } from '@/repositories/products_repository';
import type { SearchQueryArguments } from '@/routing/arguments/search_query_arguments';

import { SearchQueryBloc } from './search_query_bloc';
import { SearchQueryPage } from './search_query_page';

/** The child of the "search/query" route: the page under its state holder, made on first use. */
export function searchQueryRoutePage(args: SearchQueryArguments | undefined) {
  const record = args ?? {};
  return (
    <BlocProvider
      type={SearchQueryBloc}
      create={() => new SearchQueryBloc(record, Injector._instance.resolve(ProductsRepository))}
    >
      <SearchQueryPage />
    </BlocProvider>
  );
}
