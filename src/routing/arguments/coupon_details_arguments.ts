import { Constants } from '@/mains/constants';
import type { CouponModel } from '@/models/coupon_model';

import type { QueryMap } from '../route_arguments';
import { queryText } from './query_values';

/** The coupon page's record: a coupon, or only its code. */
export interface CouponDetailsArguments {
  readonly coupon?: CouponModel | null;
  readonly code?: string | null;
}

export const CouponDetailsArguments = {
  fromQuery: (query: QueryMap): CouponDetailsArguments => ({
    code: queryText(query, Constants.routingKeys.code),
  }),
};
