import type { AlertDialogUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import { CartModel } from '@/models/cart_model';
import type { ContentModel } from '@/models/content_model';
import type { OrderModel } from '@/models/order_model';
import { PaymentPageResult } from '@/models/payment_page_result';
import type { AvailabilityVariant } from '@/networking/models/availability_variant';
import type { PaymentLink } from '@/networking/models/payment_link';

export interface BasketSummaryFields {
  readonly availabilityVariants: readonly AvailabilityVariant[];
  readonly cart: CartModel | null;
  readonly cartPoints: number | null;
  readonly contents: readonly ContentModel[] | null;
  readonly order: OrderModel | null;
}

type Changes = Partial<Omit<BasketSummaryFields, 'availabilityVariants'>>;

export class BasketSummaryState extends Equatable implements BasketSummaryFields {
  readonly availabilityVariants: readonly AvailabilityVariant[];
  readonly cart: CartModel | null;
  readonly cartPoints: number | null;
  readonly contents: readonly ContentModel[] | null;
  readonly order: OrderModel | null;

  constructor(fields: BasketSummaryFields) {
    super();
    this.availabilityVariants = fields.availabilityVariants;
    this.cart = fields.cart;
    this.cartPoints = fields.cartPoints;
    this.contents = fields.contents;
    this.order = fields.order;
  }

  get props(): readonly unknown[] {
    return [CartModel.equality.of(this.cart), this.cartPoints, this.contents, this.order];
  }

  get fields(): BasketSummaryFields {
    return this;
  }

  /** A plain state with the named fields replaced (keep or clear by key presence). */
  copyWith(changes: Changes): BasketSummaryState {
    return new BasketSummaryState({ ...this.fields, ...changes });
  }

  updateCart(cart: CartModel | null): BasketSummaryState {
    return this.copyWith({ cart });
  }

  updateOrder(order: OrderModel | null): BasketSummaryState {
    return this.copyWith({ order });
  }
}

export class BasketSummaryInitial extends BasketSummaryState {}
export class BasketSummaryLoading extends BasketSummaryState {}
/** An address is being saved or the order placed: a veil over the content. */
export class BasketSummaryLoadedLoading extends BasketSummaryState {}
/** The order is being placed: the veil, and no way back until its outcome. */
export class BasketSummaryPlacingOrder extends BasketSummaryLoadedLoading {}
export class RefreshCartPointsInProgress extends BasketSummaryState {}
export class RefreshCartPointsSuccess extends BasketSummaryState {}
/** A cart the page hands to the app-wide cart holder. */
export class BasketSummaryUpdateCart extends BasketSummaryState {}

export class BasketSummaryError extends BasketSummaryState {
  constructor(
    fields: BasketSummaryFields,
    readonly error: AlertDialogUIError,
  ) {
    super(fields);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

export class BasketSummaryPaymentWebView extends BasketSummaryState {
  constructor(
    fields: BasketSummaryFields,
    readonly paymentLink: PaymentLink,
  ) {
    super(fields);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.paymentLink];
  }
}

/** The order stands and needs no online payment. */
export class BasketSummaryPaymentStatus extends BasketSummaryState {
  readonly status = PaymentPageResult.cash;

  override get props(): readonly unknown[] {
    return [...super.props, this.status];
  }
}

/**
 * The order stands (or was placed and its answer lost, then `order` may be absent) but its payment
 * did not start: the result page shows it unpaid, with a way to pay again.
 */
export class BasketSummaryPaymentFailed extends BasketSummaryState {
  readonly status = PaymentPageResult.failure;

  override get props(): readonly unknown[] {
    return [...super.props, this.status];
  }
}
