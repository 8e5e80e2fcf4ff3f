/*
 * Provides the coupon page with its bloc, which is built from the route's arguments and the
 * injected repository.
 */
import { SyneriseConstants } from '@/platform/synerise/synerise_constants';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { PagesRepository } from '@/repositories/pages_repository';
import type { CouponDetailsArguments } from '@/routing/arguments/coupon_details_arguments';

import { CouponDetailsBloc } from './coupon_details_bloc';
import { CouponDetailsPage } from './coupon_details_page';

/** The route "coupon/details"; making its holder reports the coupon screen. */
export function couponDetailsRoutePage(args: CouponDetailsArguments | undefined) {
  return (
    <BlocProvider
      type={CouponDetailsBloc}
      create={() => {
        // Sits in `create`, so it is tied to making the bloc and not to each render. It is not
        // awaited and a rejection is dropped, so reporting cannot hold up or break the page.
        void ZorpSyneriseAnalytics.sendScreenViewEvent(SyneriseConstants.syneriseEventLabel.coupon).catch(
          () => undefined,
        );
        // Missing arguments become an empty object: no coupon to show and no code to look up.
        return new CouponDetailsBloc(args ?? {}, Injector._instance.resolve(PagesRepository));
      }}
    >
      <CouponDetailsPage />
    </BlocProvider>
  );
}
