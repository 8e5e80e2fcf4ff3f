/*
 * Holds the coupon of one page, starting with the one in the arguments or with none. A fetch event
 * replaces it with what the repository returns for the code; an update event copies in a change
 * made elsewhere if the codes match.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { Bloc } from '@/lib/bloc';
import { mapToCouponModel } from '@/mapper/account_mappers';
import type { PagesRepository } from '@/repositories/pages_repository';
import type { CouponDetailsArguments } from '@/routing/arguments/coupon_details_arguments';

import {
  FetchCouponDetailsEvent,
  UpdateCouponDetailsEvent,
  type CouponDetailsEvent,
} from './coupon_details_event';
import { CouponDetailsError, CouponDetailsLoading, CouponDetailsState } from './coupon_details_state';

/** One coupon: as it came from a list, or read by its code. */
export class CouponDetailsBloc extends Bloc<CouponDetailsEvent, CouponDetailsState> {
  constructor(
    readonly args: CouponDetailsArguments,
    private readonly pagesRepository: PagesRepository,
  ) {
    super(new CouponDetailsState(args.coupon ?? null));
    this.on(FetchCouponDetailsEvent, async (_e, emit) => {
      // Read before loading is emitted, so both the loading and the error state carry the coupon
      // that was there before.
      const coupon = this.state.coupon;
      emit(new CouponDetailsLoading(coupon));
      try {
        // The handler does not check `shouldFetch`; the sender must, or a missing code goes out as
        // null.
        const answer = await this.pagesRepository.coupon({ code: this.args.code ?? null });
        emit(new CouponDetailsState(mapToCouponModel(answer.data)));
      } catch (e) {
        emit(new CouponDetailsError(coupon, new AlertDialogUIError(AppErrorFactory.prepare(e))));
      }
    });
    this.on(UpdateCouponDetailsEvent, (event, emit) => {
      const shown = this.state.coupon;
      // Updates for other coupons are dropped. The result is a plain state, so a matching update
      // also ends a loading or error state.
      if (shown !== null && shown.code === event.coupon.code) emit(this.state.updateCoupon(event.coupon));
    });
  }

  /** A coupon that came from a list is shown as it is; only a code is looked up. */
  get shouldFetch(): boolean {
    return isNotNullOrBlank(this.args.code);
  }
}
