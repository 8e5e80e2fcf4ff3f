import { Bloc } from '@/lib/bloc';
import { Equatable } from '@/lib/equality';
import type { SearchCodeArguments } from '@/routing/arguments/search_code_arguments';

export abstract class SearchCodeEvent {}

export abstract class SearchCodeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SearchCodeInitial extends SearchCodeState {}

/** The two-tab page's holder: it only carries the opener's navigator to the tabs. */
export class SearchCodeBloc extends Bloc<SearchCodeEvent, SearchCodeState> {
  constructor(readonly args: SearchCodeArguments) {
    super(new SearchCodeInitial());
  }
}
