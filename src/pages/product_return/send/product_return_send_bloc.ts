import { Bloc } from '@/lib/bloc';
import { Equatable } from '@/lib/equality';

export abstract class ProductReturnSendEvent {}

export abstract class ProductReturnSendState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProductReturnSendInitial extends ProductReturnSendState {}

/** The post return has fixed content; its holder holds nothing and never changes state. */
export class ProductReturnSendBloc extends Bloc<ProductReturnSendEvent, ProductReturnSendState> {
  constructor() {
    super(new ProductReturnSendInitial());
  }
}
