/*
 * Declares the generator for product names; with an empty hand-on list, no name passes to another
 * generator, however deep its path under `products/product_details/`.
 */
import { staticRouting, TableRouteGenerator } from './route_generator';

export class ProductsRouting extends staticRouting(
  new TableRouteGenerator(
    'ProductsRouting',
    [],
    [
      'products/list',
      'products/product_details',
      'products/paginated_product_details',
      'products/product_details/image_gallery',
      'products/product_details/reviews',
      'products/product_details/wannaby_camera',
      'products/product_details/wannaby_camera_gallery',
    ],
  ),
  'products',
) {}
