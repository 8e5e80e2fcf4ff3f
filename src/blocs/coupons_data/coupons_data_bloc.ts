/*
 * Switches a coupon on or off and reports the change before the repository has answered. The
 * toggle event queues an optimistic update and starts the request; the answer comes back as
 * another update event, or as an error event that carries the coupon rolled back. One handler
 * turns these events into states, so the request callbacks never emit directly.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { Bloc } from '@/lib/bloc';
import { CouponModelMapper } from '@/mapper/account_mappers';
import { CouponModel } from '@/models/coupon_model';
import type { PagesRepository } from '@/repositories/pages_repository';

import {
  CouponsDataEvent,
  ErrorCouponsDataEvent,
  ToggleCouponsDataEvent,
  UpdateCouponsDataEvent,
} from './coupons_data_event';
import { CouponsDataError, CouponsDataState } from './coupons_data_state';

/** Activates and deactivates loyalty coupons optimistically and tells which coupon changed. */
export class CouponsDataBloc extends Bloc<CouponsDataEvent, CouponsDataState> {
  constructor(private readonly pagesRepository: PagesRepository) {
    super(new CouponsDataState());
    this.on(CouponsDataEvent, (event, emit) => {
      if (event instanceof ToggleCouponsDataEvent) this.toggle(event.coupon);
      else if (event instanceof UpdateCouponsDataEvent) emit(this.state.copyWith({ coupon: event.coupon }));
      else if (event instanceof ErrorCouponsDataEvent) {
        emit(
          new CouponsDataError(event.coupon, new AlertDialogUIError(AppErrorFactory.prepare(event.error))),
        );
      }
    });
  }

  private toggle(coupon: CouponModel | null): void {
    if (coupon === null) return;
    // A null flag counts as inactive, so such a coupon is activated.
    const active = coupon.isActive === true;
    this.add(
      new UpdateCouponsDataEvent(CouponModel.copyWith(coupon, { isLoading: true, isActive: !active })),
    );
    // Built from the coupon as it was passed in, not from the optimistic copy.
    const request = CouponModelMapper.mapToCouponRequest(coupon);
    const call = active
      ? this.pagesRepository.deactivateCoupon(request)
      : this.pagesRepository.activateCoupon(request);
    // Both outcomes copy the original coupon and set the two flags afresh, so neither depends on
    // the state held by then. An inactive coupon shows true while loading, stays true on success
    // and returns to false on failure; a null flag also comes back as false.
    call.then(
      () =>
        this.add(
          new UpdateCouponsDataEvent(CouponModel.copyWith(coupon, { isLoading: false, isActive: !active })),
        ),
      (error: unknown) =>
        this.add(
          new ErrorCouponsDataEvent(
            CouponModel.copyWith(coupon, { isLoading: false, isActive: active }),
            error,
          ),
        ),
    );
  }
}
