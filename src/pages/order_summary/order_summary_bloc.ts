import { Bloc } from '@/lib/bloc';
import { Equatable } from '@/lib/equality';
import { CartModel } from '@/models/cart_model';
import type { OrderSummaryArguments } from '@/routing/arguments/order_summary_arguments';

/** What the result page shows; it never changes. */
export class OrderSummaryInitial extends Equatable {
  constructor(readonly args: OrderSummaryArguments) {
    super();
  }

  get props(): readonly unknown[] {
    const a = this.args;
    return [
      a.availabilityVariants,
      CartModel.equality.of(a.cart),
      a.cartPoints,
      a.contents,
      a.order,
      a.paymentStatus,
    ];
  }
}

export class OrderSummaryBloc extends Bloc<never, OrderSummaryInitial> {
  constructor(args: OrderSummaryArguments) {
    super(new OrderSummaryInitial(args));
  }
}
