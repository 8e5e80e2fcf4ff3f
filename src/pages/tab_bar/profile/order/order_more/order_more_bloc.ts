import { Bloc } from '@/lib/bloc';
import { Equatable } from '@/lib/equality';

export abstract class OrderMoreEvent {}

export abstract class OrderMoreState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OrderMoreInitial extends OrderMoreState {}

/** The "more" page has fixed content; its holder never changes state. */
export class OrderMoreBloc extends Bloc<OrderMoreEvent, OrderMoreState> {
  constructor() {
    super(new OrderMoreInitial());
  }
}
