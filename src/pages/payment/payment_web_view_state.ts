/*
 * These are the states the payment bloc emits and the payment page branches on with instanceof.
 * Each state carrying data lists it in props, so equality follows the values and not the instance.
 */
import type { AppUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';

export class PaymentWebViewState extends Equatable {
  /**
   * Empty for states without data; a subclass that adds a field must override this, or two
   * different values would compare as equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class PaymentWebViewInitial extends PaymentWebViewState {}
export class PaymentWebViewLoading extends PaymentWebViewState {}

export class PaymentWebViewGoToPage extends PaymentWebViewState {
  constructor(readonly url: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.url];
  }
}

/** In a browser the frame posts the provider's form itself (no client can read the redirect). */
export class PaymentWebViewPostForm extends PaymentWebViewState {
  constructor(
    readonly action: string,
    readonly body: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.action, this.body];
  }
}

export class PaymentWebViewError extends PaymentWebViewState {
  constructor(readonly error: AppUIError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}
