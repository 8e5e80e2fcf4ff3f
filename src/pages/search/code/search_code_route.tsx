import { BlocProvider } from '@/lib/bloc';
import type { SearchCodeArguments } from '@/routing/arguments/search_code_arguments';

import { SearchCodeBloc } from './search_code_bloc';
import { SearchCodePage } from './search_code_page';

/** The route "search/camera": the code search over the tab bar, for the tab that opened it. */
export function searchCodeRoutePage(args: SearchCodeArguments) {
  return (
    <BlocProvider type={SearchCodeBloc} create={() => new SearchCodeBloc(args)}>
      <SearchCodePage />
    </BlocProvider>
  );
}
