/*
 * Declares the wishlist routing, whose single own name, 'wishlist/', ends in a slash.
 */
import { staticRouting, TableRouteGenerator } from './route_generator';

export class WishlistRouting extends staticRouting(
  new TableRouteGenerator('WishlistRouting', [], ['wishlist/']),
  'wishlist',
) {}
