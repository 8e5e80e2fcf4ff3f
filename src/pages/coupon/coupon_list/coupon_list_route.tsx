/*
 * Builds the coupon list bloc and the full-page route around it. The factory is shared with the
 * coupon sheet, so opening either one reports a screen view.
 */
import { SyneriseConstants } from '@/platform/synerise/synerise_constants';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { PagesRepository } from '@/repositories/pages_repository';

import { CouponListBloc } from './coupon_list_bloc';
import { CouponListPage } from './coupon_list_page';

/** A new list holder; making one reports the coupon list screen. */
export function createCouponListBloc(): CouponListBloc {
  // Sent without waiting. A failed report is swallowed, so analytics can neither delay nor break
  // the list.
  void ZorpSyneriseAnalytics.sendScreenViewEvent(SyneriseConstants.syneriseEventLabel.couponList).catch(
    () => undefined,
  );
  return new CouponListBloc(Injector._instance.resolve(PagesRepository));
}

/** The route "coupon/list". */
export function couponListRoutePage() {
  return (
    <BlocProvider type={CouponListBloc} create={createCouponListBloc}>
      <CouponListPage isBottomSheet={false} />
    </BlocProvider>
  );
}
