import { staticRouting, TableRouteGenerator } from './route_generator';
import { TabProfileRouting } from './tab_profile_routing';

/** The generator of the return sheet's own navigator; no other navigator hands names to it. */
export class ProductReturnRouting extends staticRouting(
  new TableRouteGenerator(
    'ProductReturnRouting',
    [['profile', () => TabProfileRouting]],
    [
      'productReturn/',
      'productReturn/dhl',
      'productReturn/dpd',
      'productReturn/send',
      'productReturn/shop',
      'productReturn/summary',
      'productReturn/products_selection',
      'productReturn/creation_success',
      'productReturn/code_not_arrived',
    ],
  ),
) {}
