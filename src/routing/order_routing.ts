/*
 * Declares the order flow's generator: three own names, no hand-ons.
 */
import { staticRouting, TableRouteGenerator } from './route_generator';

export class OrderRouting extends staticRouting(
  new TableRouteGenerator('OrderRouting', [], ['order/details', 'order/list', 'order/more']),
  'order',
) {}
