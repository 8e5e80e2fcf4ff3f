/*
 * Declares a route table of two coupon pages, nesting no other routing.
 */
import { staticRouting, TableRouteGenerator } from './route_generator';

export class CouponRouting extends staticRouting(
  new TableRouteGenerator('CouponRouting', [], ['coupon/details', 'coupon/list']),
  'coupon',
) {}
