import { Bloc } from '@/lib/bloc';
import { Equatable } from '@/lib/equality';

export abstract class ReturnProductsSelectionEvent {}

/** Added by the page on start. */
export class FetchReturnProductsRequested extends ReturnProductsSelectionEvent {}

export abstract class ReturnProductsSelectionState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The choice of products to return; its states and requests come with the return made in the app. */
export abstract class ReturnProductsSelectionBloc extends Bloc<
  ReturnProductsSelectionEvent,
  ReturnProductsSelectionState
> {}
