import { Router } from '../router';
import { addAssetRoutes } from './asset_routes';
import { addAuthRoutes } from './auth';
import { addCatalogueRoutes } from './catalogue_routes';
import { addDevRoutes } from './dev_routes';
import { addHealthRoutes } from './health_routes';
import { addPagesRoutes } from './pages_routes';

/** Every route of the local shop API. A new feature adds its own `add…Routes` file and one line here. */
export function createRouter(): Router {
  const router = new Router();
  addDevRoutes(router);
  addHealthRoutes(router);
  addAuthRoutes(router);
  addCatalogueRoutes(router);
  addPagesRoutes(router);
  addAssetRoutes(router);
  return router;
}
