/*
 * Holds the states the payment bloc emits and the page draws. They share the texts and the method
 * list, and the class of a state tells its phase, so a loading state can keep the list visible
 * under a veil. Equality rests on `props`, which subclasses extend with their own fields.
 */
import type { AppUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import type { ConsentModel } from '@/models/consent_model';
import type { ContentModel } from '@/models/content_model';
import type { PaymentMethodModel } from '@/models/payment_method_model';
import { BlocUtil } from '@/utils/bloc_util';

/** The payment step's texts and methods; a method is chosen when `isSelected`. */
export class PaymentMethodsState extends Equatable {
  constructor(
    readonly contents: readonly ContentModel[] | null = null,
    readonly paymentMethods: readonly PaymentMethodModel[] | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.contents, this.paymentMethods];
  }

  /** The first chosen method. */
  get selectedPaymentMethod(): PaymentMethodModel | null {
    // Null both before the methods are loaded and when none of them is marked.
    return this.paymentMethods?.find((method) => method.isSelected) ?? null;
  }
}

/**
 * These five add no fields; the page tells them apart with `instanceof`. A new phase therefore
 * needs its own class, not a flag.
 */
export class PaymentMethodsInitial extends PaymentMethodsState {}
export class FetchPaymentMethodsLoading extends PaymentMethodsState {}
export class FetchPaymentMethodsLoaded extends PaymentMethodsState {}
export class SelectPaymentMethodLoading extends PaymentMethodsState {}
export class SelectPaymentMethodLoaded extends PaymentMethodsState {}

/** Proceed with nothing chosen; each one reaches the page. */
export class NoSelectedPaymentMethod extends PaymentMethodsState {
  /**
   * Part of `props`, so that two presses over the same unchanged list give states that don't count
   * as equal.
   */
  private readonly unique = BlocUtil.uniqueEquatableValue();

  override get props(): readonly unknown[] {
    return [...super.props, this.unique];
  }
}

export class ProceedSuccess extends PaymentMethodsState {
  /**
   * Lets a second successful proceed with the same method and consents, for example after coming
   * back from the next page, count as a new state.
   */
  private readonly unique = BlocUtil.uniqueEquatableValue();

  constructor(
    contents: readonly ContentModel[] | null,
    paymentMethods: readonly PaymentMethodModel[] | null,
    readonly consents: readonly ConsentModel[],
    readonly paymentMethod: PaymentMethodModel,
  ) {
    super(contents, paymentMethods);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.consents, this.paymentMethod, this.unique];
  }
}

export class PaymentMethodsError extends PaymentMethodsState {
  constructor(
    contents: readonly ContentModel[] | null,
    paymentMethods: readonly PaymentMethodModel[] | null,
    readonly error: AppUIError,
  ) {
    super(contents, paymentMethods);
  }

  /**
   * With the error included, a failure over unchanged data still differs from a failure with
   * another error.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}
