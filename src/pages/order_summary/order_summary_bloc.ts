import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { Bloc } from '@/lib/bloc';
import { Equatable } from '@/lib/equality';
import { CartModel } from '@/models/cart_model';
import { OrderModel } from '@/models/order_model';
import { PaymentPageResult } from '@/models/payment_page_result';
import type { PaymentLink } from '@/networking/models/payment_link';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type { OrderSummaryArguments } from '@/routing/arguments/order_summary_arguments';

/** What the result page shows: the summary's arguments, and how the payment ended so far. */
export class OrderSummaryState extends Equatable {
  constructor(
    readonly args: OrderSummaryArguments,
    readonly paymentStatus: PaymentPageResult = args.paymentStatus,
    readonly isPurchaseLogged: boolean = args.isPurchaseLogged,
  ) {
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
      this.paymentStatus,
      this.isPurchaseLogged,
    ];
  }

  /** An unpaid order of ours that is paid online can ask for a new payment link. */
  get canPayAgain(): boolean {
    const order = this.args.order;
    const unpaid =
      this.paymentStatus === PaymentPageResult.failure || this.paymentStatus === PaymentPageResult.cancelled;
    return unpaid && order !== null && order.id !== null && OrderModel.needsOnlinePayment(order);
  }
}

export class OrderSummaryInitial extends OrderSummaryState {}
/** A new payment link is being asked for. */
export class OrderSummaryPaymentLoading extends OrderSummaryState {}

export class OrderSummaryPaymentWebView extends OrderSummaryState {
  constructor(
    from: OrderSummaryState,
    readonly paymentLink: PaymentLink,
    /** The payment starts for the first time: the purchase is logged now. */
    readonly logsPurchase: boolean,
  ) {
    super(from.args, from.paymentStatus, true);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.paymentLink, this.logsPurchase];
  }
}

export class OrderSummaryError extends OrderSummaryState {
  constructor(
    from: OrderSummaryState,
    readonly error: AlertDialogUIError,
  ) {
    super(from.args, from.paymentStatus, from.isPurchaseLogged);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

export abstract class OrderSummaryEvent {}
/** Asks the shop for a new payment link of the same order. */
export class PayAgainOrderSummaryEvent extends OrderSummaryEvent {}
export class PaymentFinishedOrderSummaryEvent extends OrderSummaryEvent {
  constructor(readonly result: PaymentPageResult) {
    super();
  }
}

export class OrderSummaryBloc extends Bloc<OrderSummaryEvent, OrderSummaryState> {
  constructor(
    args: OrderSummaryArguments,
    private readonly ordersRepository: OrdersRepository,
  ) {
    super(new OrderSummaryInitial(args));

    this.on(PayAgainOrderSummaryEvent, async (_e, emit) => {
      const start = this.state;
      const id = start.args.order?.id;
      if (!start.canPayAgain || id == null) return;
      emit(new OrderSummaryPaymentLoading(start.args, start.paymentStatus, start.isPurchaseLogged));
      try {
        const link = await this.ordersRepository.getPaymentLink(id);
        emit(new OrderSummaryPaymentWebView(start, link.data, !start.isPurchaseLogged));
      } catch (error) {
        // A 404 too: this order is paid online, so no link is no success.
        emit(new OrderSummaryError(start, new AlertDialogUIError(AppErrorFactory.prepare(error))));
      }
    });

    this.on(PaymentFinishedOrderSummaryEvent, (e, emit) => {
      emit(new OrderSummaryState(this.state.args, e.result, this.state.isPurchaseLogged));
    });
  }
}
