import { Bloc } from '@/lib/bloc';
import { Equatable } from '@/lib/equality';
import type { ProductReturnShopArguments } from '@/routing/arguments/product_return_arguments';

export abstract class ProductReturnShopEvent {}

export abstract class ProductReturnShopState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProductReturnShopInitial extends ProductReturnShopState {}

/** The shop return's holder: it keeps the page's record; its state never changes. */
export class ProductReturnShopBloc extends Bloc<ProductReturnShopEvent, ProductReturnShopState> {
  constructor(readonly args: ProductReturnShopArguments) {
    super(new ProductReturnShopInitial());
  }
}
