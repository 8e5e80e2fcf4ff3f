import type { AlertDialogUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import { CouponModel } from '@/models/coupon_model';

/** The coupon last changed; its flags are compared too, so every toggle step is told. */
export class CouponsDataState extends Equatable {
  constructor(readonly coupon: CouponModel | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [CouponModel.equality.of(this.coupon)];
  }

  copyWith(changes: { readonly coupon?: CouponModel | null }): CouponsDataState {
    return new CouponsDataState('coupon' in changes ? (changes.coupon ?? null) : this.coupon);
  }
}

/** The UI error compares by identity, so each failure is shown. */
export class CouponsDataError extends CouponsDataState {
  constructor(
    coupon: CouponModel | null,
    readonly error: AlertDialogUIError,
  ) {
    super(coupon);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}
