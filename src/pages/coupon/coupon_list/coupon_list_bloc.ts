/*
 * Turns three events into coupon list states: load the first page, append the next one, and mirror
 * a changed coupon. Coupons live in the state, while the address of the next page lives in the
 * bloc's meta field, and a successful load sets both. Failures keep the coupons that were there,
 * and the kind of UI error tells the view whether to cover them.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { mapToCouponModel } from '@/mapper/account_mappers';
import type { CouponModel } from '@/models/coupon_model';
import type { Coupon } from '@/networking/models/coupon';
import type { Meta } from '@/networking/responses/meta';
import type { PagesRepository } from '@/repositories/pages_repository';

import {
  FetchCouponListEvent,
  NextPageCouponListEvent,
  UpdateCouponListEvent,
  type CouponListEvent,
} from './coupon_list_event';
import {
  CouponListError,
  CouponListInitial,
  CouponListLoaded,
  CouponListLoading,
  CouponListLoadingNextPage,
  isCouponListLoaded,
  type CouponListState,
} from './coupon_list_state';

function couponsOf(list: readonly Coupon[]): CouponModel[] {
  return list.map(mapToCouponModel);
}

/** The member's coupons, page by page. */
export class CouponListBloc extends Bloc<CouponListEvent, CouponListState> {
  /**
   * Belongs to the last page that loaded. A failed request leaves it as it is, so it still fits
   * the coupons kept in the error state.
   */
  private meta: Meta | null = null;

  constructor(private readonly pagesRepository: PagesRepository) {
    super(new CouponListInitial());
    this.on(FetchCouponListEvent, (_e, emit) => this.onFetch(emit));
    this.on(NextPageCouponListEvent, (_e, emit) => this.onNextPage(emit));
    this.on(UpdateCouponListEvent, (event, emit) => {
      const state = this.state;
      // Without a loaded list the change is dropped; there is no coupon to put it on.
      if (isCouponListLoaded(state)) emit(state.updateCoupons(event.coupon));
    });
  }

  private async onFetch(emit: Emitter<CouponListState>): Promise<void> {
    // Has to be read before the loading state goes out, since that state holds no coupons to fall
    // back on.
    const before = this.state;
    emit(new CouponListLoading());
    try {
      const page = await this.pagesRepository.coupons({});
      this.meta = page.meta;
      emit(new CouponListLoaded(hasNext(page.meta), couponsOf(page.data)));
    } catch (e) {
      const error = new ContainerUIError(AppErrorFactory.prepare(e));
      emit(
        isCouponListLoaded(before)
          ? new CouponListError(before.canLoadMorePages, before.coupons, error)
          : new CouponListError(false, [], error),
      );
    }
  }

  private async onNextPage(emit: Emitter<CouponListState>): Promise<void> {
    const state = this.state;
    // Error states pass this test too, which is what lets a failed next page be tried again.
    if (!isCouponListLoaded(state)) return;
    emit(new CouponListLoadingNextPage(state.canLoadMorePages, state.coupons));
    try {
      const page = await this.pagesRepository.coupons({ nextUrl: this.meta?.next ?? null });
      this.meta = page.meta;
      emit(
        new CouponListLoaded(state.canLoadMorePages, state.coupons).addMoreCoupons(
          hasNext(page.meta),
          couponsOf(page.data),
        ),
      );
    } catch (e) {
      // Nobody shows it: the list stays and the next scroll asks again.
      emit(
        new CouponListError(
          state.canLoadMorePages,
          state.coupons,
          new AlertDialogUIError(AppErrorFactory.prepare(e)),
        ),
      );
    }
  }
}

/**
 * Covers a missing meta, a null next and an undefined next alike.
 */
function hasNext(meta: Meta | null): boolean {
  return meta?.next != null;
}
