import { Bloc } from '@/lib/bloc';
import { Equatable } from '@/lib/equality';
import type { ProductReturnArguments } from '@/routing/arguments/product_return_arguments';

export abstract class ProductReturnEvent {}

export abstract class ProductReturnState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProductReturnInitial extends ProductReturnState {}

/** The chooser's holder: it only keeps the flow's record; its state never changes. */
export class ProductReturnBloc extends Bloc<ProductReturnEvent, ProductReturnState> {
  constructor(readonly args: ProductReturnArguments) {
    super(new ProductReturnInitial());
  }
}
