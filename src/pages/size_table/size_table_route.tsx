import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { PagesRepository } from '@/repositories/pages_repository';

import { SizeTableBloc } from './size_table_bloc';
import { SizeTablePage } from './size_table_page';

/** The child of the "profile/sizeTable" route: the page under a new holder of its own. */
export function sizeTableRoutePage() {
  return (
    <BlocProvider
      type={SizeTableBloc}
      create={() => new SizeTableBloc(Injector._instance.resolve(PagesRepository))}
    >
      <SizeTablePage />
    </BlocProvider>
  );
}
