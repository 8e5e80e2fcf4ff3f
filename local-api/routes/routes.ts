/*
 * Builds the router of the local API by passing one new Router through a series of feature
 * functions, which add their paths and handlers to it. Their return values are ignored, so a
 * feature left out of the series has no routes here. Handlers get the context with each request,
 * so the router itself carries no payment, push or rating state.
 */
import { Router } from '../router';
import { addAccountRoutes } from './account_routes';
import { addAssetRoutes } from './asset_routes';
import { addAuthRoutes } from './auth';
import { addCartRoutes } from './cart_routes';
import { addCatalogueRoutes } from './catalogue_routes';
import { addDeliveryRoutes } from './delivery_routes';
import { addDevRoutes } from './dev_routes';
import { addHealthRoutes } from './health_routes';
import { addHomeRoutes } from './home_routes';
import { addLoyaltyRoutes } from './loyalty_routes';
import { addMaintenanceNoticeRoutes } from './maintenance_notice_routes';
import { addOrderRoutes } from './order_routes';
import { addPagesRoutes } from './pages_routes';
import { addPaymentPageRoutes } from './payment_page_routes';
import { addPushServiceRoutes } from './push_service_routes';
import { addRatingServiceRoutes } from './rating_service_routes';
import { addSizeRoutes } from './size_routes';
import { addVersionServiceRoutes } from './version_service_routes';
import { addWishlistRoutes } from './wishlist_routes';

/** Every route of the local shop API. A new feature adds its own `add…Routes` file and one line here. */
export function createRouter(): Router {
  const router = new Router();
  addDevRoutes(router);
  // Queues and held requests hang on the context's control, so building another router does not
  // clear them.
  addPushServiceRoutes(router);
  addHealthRoutes(router);
  addAuthRoutes(router);
  addSizeRoutes(router);
  addCatalogueRoutes(router);
  addMaintenanceNoticeRoutes(router);
  addPagesRoutes(router);
  addHomeRoutes(router);
  addAssetRoutes(router);
  addAccountRoutes(router);
  addCartRoutes(router);
  addDeliveryRoutes(router);
  addOrderRoutes(router);
  // Links made by createPayment point at paths registered here and fail without them.
  addPaymentPageRoutes(router);
  addLoyaltyRoutes(router);
  addWishlistRoutes(router);
  addVersionServiceRoutes(router);
  addRatingServiceRoutes(router);
  return router;
}
